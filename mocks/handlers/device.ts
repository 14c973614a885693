/*
 * Answers registration and update requests for `/device` from one map of devices keyed by token.
 * The POST asks for no signed-in user and finds or creates the entry; the PATCH needs a user and
 * an entry already made by a POST with the same token. Either one returns a refused body's
 * Response as it is, before touching the map.
 */
import { http } from 'msw';

import { api, authorise, fail, ok, readFields, type FieldRules } from '../respond';
import { defineState } from '../state';
import { randomToken } from '../users';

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

const devices = defineState(() => ({ byToken: new Map<string, Device>() }));

const TOKEN = { max: 100 } as const;
const PUSH_TOKEN = { max: 255 } as const;

const registerFields: FieldRules = {
  device_token: TOKEN,
  device_data: { kind: 'record', max: 16 * 1024 },
  device_type: { max: 20 },
  notification_token: PUSH_TOKEN,
};
const updateFields: FieldRules = {
  device_token: TOKEN,
  notification_token: { ...PUSH_TOKEN, optional: true },
};

/**
 * The array is new, but its entries are the stored objects: changing one changes the state.
 */
export function registeredDevices(): Device[] {
  return [...devices().byToken.values()];
}

export const deviceHandlers = [
  http.post(api('/device'), async ({ request }) => {
    const fields = await readFields(request, registerFields);
    if (fields instanceof Response) return fields;
    const state = devices();
    const token = fields.device_token as string;
    const known = state.byToken.get(token);
    // A token seen before keeps its whole entry, user link included. The type and data sent again
    // are dropped, so a repeated registration answers with the same device_id.
    const device: Device = known ?? {
      device_id: randomToken('dev', 9),
      device_token: token,
      device_type: fields.device_type as string,
      device_data: fields.device_data as Record<string, unknown>,
      notification_token: null,
      user_id: null,
    };
    state.byToken.set(token, device);
    return ok({ device_id: device.device_id }, 'Device registered');
  }),

  http.patch(api('/device'), async ({ request }) => {
    const user = authorise(request);
    if (user instanceof Response) return user;
    const fields = await readFields(request, updateFields);
    if (fields instanceof Response) return fields;
    const device = devices().byToken.get(fields.device_token as string);
    if (!device) return fail(404, 'Device not registered');
    // A later user's PATCH on the same device overwrites the earlier link.
    device.user_id = user.id;
    // An absent or empty push token leaves the stored one in place.
    if (typeof fields.notification_token === 'string' && fields.notification_token) {
      device.notification_token = fields.notification_token;
    }
    return ok({ device_id: device.device_id }, 'Device updated');
  }),
];
