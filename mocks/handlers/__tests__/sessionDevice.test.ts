import { demoMember } from '../../users';
import { testApi } from '../../../test/backend';

const base = testApi('');

async function call(path: string, init: { method?: string; body?: object; token?: string } = {}) {
  const response = await fetch(`${base}${path}`, {
    method: init.method ?? 'GET',
    headers: {
      'Content-Type': 'application/json',
      ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
    },
    body: init.body ? JSON.stringify(init.body) : undefined,
  });
  return { status: response.status, body: await response.json() };
}

const logIn = () =>
  call('/auth/login', {
    method: 'POST',
    body: { username: demoMember.phone, pin: demoMember.pin, device_id: null },
  });

describe('log-in, refresh and log-out', () => {
  it.each([
    [{ pin: demoMember.pin, device_id: null }, 400, 'The username field is required.'],
    [{ username: demoMember.phone, device_id: null }, 400, 'The pin field is required.'],
    [{ username: demoMember.phone, pin: demoMember.pin }, 400, 'The device_id field is required.'],
    [{ username: demoMember.phone, pin: '12345', device_id: null }, 400, 'The pin must be 6 digits.'],
    [{ username: demoMember.phone, pin: '000000', device_id: null }, 401, 'Incorrect username or PIN'],
  ])('refuses %j', async (body, status, message) => {
    const answer = await call('/auth/login', { method: 'POST', body });
    expect(answer.status).toBe(status);
    expect(answer.body.error[0].message).toBe(message);
  });

  it('refreshes once per refresh token, and not after log-out', async () => {
    const { body } = await logIn();
    const refreshed = await call('/auth/refresh', { token: body.data.refresh_token });
    expect(refreshed.body.data.token).toEqual(expect.any(String));
    expect((await call('/auth/refresh', { token: body.data.refresh_token })).status).toBe(401);
    expect((await call('/auth/refresh', { token: body.data.token })).status).toBe(401);

    const next = refreshed.body.data;
    expect((await call('/auth/logout', { token: next.token })).status).toBe(200);
    expect((await call('/auth/refresh', { token: next.refresh_token })).status).toBe(401);
    expect((await call('/profile/refresh', { token: next.token })).status).toBe(401);
  });
});

describe('devices', () => {
  const device = {
    device_token: 'tok-1',
    device_data: { model: 'Pixel 8' },
    device_type: 'android',
    notification_token: 'null',
  };

  it('registers a device once per device token and needs every field', async () => {
    const first = await call('/device', { method: 'POST', body: device });
    const again = await call('/device', { method: 'POST', body: device });
    expect(first.body.data.device_id).toBe(again.body.data.device_id);
    const missing = await call('/device', { method: 'POST', body: { ...device, device_type: undefined } });
    expect(missing.status).toBe(400);
    expect(missing.body.error[0].message).toBe('The device_type field is required.');
  });

  it('links a push token to a signed-in user for a registered device only', async () => {
    const { body } = await logIn();
    const token = body.data.token;
    expect((await call('/device', { method: 'PATCH', body: { device_token: 'tok-1' } })).status).toBe(401);
    expect(
      (await call('/device', { method: 'PATCH', token, body: { device_token: 'unknown' } })).status,
    ).toBe(404);
    await call('/device', { method: 'POST', body: device });
    const patched = await call('/device', {
      method: 'PATCH',
      token,
      body: { device_token: 'tok-1', notification_token: 'ExponentPushToken[x]' },
    });
    expect(patched.body.success).toBe(true);
  });
});

it('asks for a base code on the lookup path', async () => {
  const { body } = await logIn();
  const answer = await call('/meta', { token: body.data.token });
  expect(answer.status).toBe(400);
  expect(answer.body.error[0].message).toBe('The base_code field is required.');
});
