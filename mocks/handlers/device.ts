import { http } from 'msw';

import { api, authorise, fail, missingFields, ok, readBody } from '../respond';
import { defineState } from '../state';

// Device registration. A device registers once, before anyone signs in, and is known by the
// token it made; the push token is linked later by a signed-in user.

interface Device {
  device_id: string;
  device_token: string;
  device_type: string;
  device_data: Record<string, unknown>;
  notification_token: string | null;
  user_id: string | null;
}

const devices = defineState(() => ({ byToken: new Map<string, Device>(), nextId: 501 }));

export function registeredDevices(): Device[] {
  return [...devices().byToken.values()];
}

export const deviceHandlers = [
  http.post(api('/device'), async ({ request }) => {
    const body = await readBody(request);
    const missing = missingFields(body, ['device_token', 'device_data', 'device_type', 'notification_token']);
    if (missing) return missing;
    if (typeof body.device_data !== 'object' || Array.isArray(body.device_data)) {
      return fail(400, 'Validation failed', ['The device_data field must be an object.']);
    }
    const state = devices();
    const token = String(body.device_token);
    const known = state.byToken.get(token);
    const device: Device = known ?? {
      device_id: `dev_${state.nextId++}`,
      device_token: token,
      device_type: String(body.device_type),
      device_data: body.device_data as Record<string, unknown>,
      notification_token: null,
      user_id: null,
    };
    state.byToken.set(token, device);
    return ok({ device_id: device.device_id }, 'Device registered');
  }),

  http.patch(api('/device'), async ({ request }) => {
    const user = authorise(request);
    if (user instanceof Response) return user;
    const body = await readBody(request);
    const missing = missingFields(body, ['device_token']);
    if (missing) return missing;
    const device = devices().byToken.get(String(body.device_token));
    if (!device) return fail(404, 'Device not registered');
    device.user_id = user.id;
    if (typeof body.notification_token === 'string' && body.notification_token) {
      device.notification_token = body.notification_token;
    }
    return ok({ device_id: device.device_id }, 'Device updated');
  }),
];
