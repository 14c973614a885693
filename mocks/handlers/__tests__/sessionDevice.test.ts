/*
 * Runs the mock service's log-in, token, device and lookup endpoints over fetch, and checks the
 * limits on wrong PINs. A log-in gives an access token and a refresh token; a refresh trades the
 * latter for a new pair, so tests that go on must carry the newest pair forward. Expiry and lock
 * tests move the clock instead of waiting, and put the real one back afterwards. Sessions,
 * registered devices and wrong-PIN counts live in the service, so the order of calls within a test
 * is part of what it checks.
 */
import { testApi } from '../../../test/backend';
import { ACCESS_TOKEN_LIFETIME_MS, REFRESH_TOKEN_LIFETIME_MS, demoMember, demoNonMember } from '../../users';

const base = testApi('');

/**
 * Without a token no Authorization header is sent at all, which is how the signed-out cases are
 * made. The method falls back to GET, so the refresh and log-out calls below go out as GET. The
 * answer is always parsed as JSON, so a reply with an empty body would make the helper throw.
 */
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

/**
 * device_id is sent as an explicit null because the field has to be present, though it may be
 * null. JSON.stringify keeps null but drops undefined, so undefined here would end in a 400.
 */
const logIn = () =>
  call('/auth/login', {
    method: 'POST',
    body: { username: demoMember.phone, pin: demoMember.pin, device_id: null },
  });

describe('log-in, refresh and log-out', () => {
  // The first three rows leave out one field each. The fourth has five digits and fails on format
  // with 400, while the last is well formed but wrong and gets 401.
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
    // The first refresh used this token up, so sending it again is refused. The access token on
    // the next line is no substitute for a refresh token either.
    expect((await call('/auth/refresh', { token: body.data.refresh_token })).status).toBe(401);
    expect((await call('/auth/refresh', { token: body.data.token })).status).toBe(401);

    const next = refreshed.body.data;
    // Log-out is sent with the access token yet ends the whole pair: the refresh token, still
    // unused, stops working too.
    expect((await call('/auth/logout', { token: next.token })).status).toBe(200);
    expect((await call('/auth/refresh', { token: next.refresh_token })).status).toBe(401);
    expect((await call('/profile/refresh', { token: next.token })).status).toBe(401);
  });
});

describe('how long an access token works', () => {
  // Date is faked so that setSystemTime can move it. The three names listed stay real, so the
  // asynchronous work behind fetch can go on without the test advancing timers by hand.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  const works = async (token: string) => (await call('/profile/refresh', { token })).status;

  it('until its expires_at, and not a moment after', async () => {
    const { body } = await logIn();
    const { token, expires_at } = body.data;
    // Exact equality is possible because the fake clock stands still between the log-in and this
    // line.
    expect(new Date(expires_at).getTime() - Date.now()).toBe(ACCESS_TOKEN_LIFETIME_MS);

    // The limit is exclusive: one millisecond before expires_at the token works, and at expires_at
    // itself it is refused.
    jest.setSystemTime(new Date(expires_at).getTime() - 1);
    expect(await works(token)).toBe(200);
    jest.setSystemTime(new Date(expires_at).getTime());
    expect(await works(token)).toBe(401);
    // The refresh token still trades for a working pair, as the app does once the token has run out.
    const refreshed = await call('/auth/refresh', { token: body.data.refresh_token });
    expect(await works(refreshed.body.data.token)).toBe(200);
  });

  // Two log-ins of the same account stand for two devices. The clock never moves here, so the 401
  // for the phone's old token comes from its replacement and not from expiry.
  it('ends with the refresh that replaced it, while another session goes on', async () => {
    const phone = (await logIn()).body.data;
    const tablet = (await logIn()).body.data;
    const refreshed = (await call('/auth/refresh', { token: phone.refresh_token })).body.data;

    expect(await works(phone.token)).toBe(401);
    expect(await works(refreshed.token)).toBe(200);
    expect(await works(tablet.token)).toBe(200);
    expect((await call('/auth/refresh', { token: tablet.refresh_token })).status).toBe(200);
  });

  it('keeps a member signed in over a long session that the app refreshes hourly', async () => {
    let pair = (await logIn()).body.data;
    for (let hour = 0; hour < 12; hour++) {
      // The clock goes to the exact moment the access token runs out, so each pass refreshes with
      // an access token that has already ended. The pair must be reassigned every time, since a
      // refresh token works only once.
      jest.setSystemTime(new Date(pair.expires_at).getTime());
      pair = (await call('/auth/refresh', { token: pair.refresh_token })).body.data;
      expect(await works(pair.token)).toBe(200);
    }
  });
});

describe('how long a refresh token works', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  const YEAR_MS = 365 * 24 * 60 * 60 * 1000;

  it.each([
    ['a moment before its lifetime has run', REFRESH_TOKEN_LIFETIME_MS - 1, 200, 'Token refreshed'],
    ['once its lifetime has run', REFRESH_TOKEN_LIFETIME_MS, 401, 'Session has ended, kindly log in again'],
    ['a year on', YEAR_MS, 401, 'Session has ended, kindly log in again'],
  ])('%s', async (_case, later, status, message) => {
    const { refresh_token } = (await logIn()).body.data;
    // The fake clock has not moved since the log-in, so later counts from the moment the refresh
    // token was issued.
    jest.setSystemTime(Date.now() + later);
    const answer = await call('/auth/refresh', { token: refresh_token });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ success: status === 200, message });
  });

  // The two jumps add up to twice the lifetime less two milliseconds, far beyond the end of the
  // first token. The last refresh can only succeed if the second token's lifetime began when it
  // was issued.
  it('gives each refreshed pair a lifetime of its own', async () => {
    const first = (await logIn()).body.data;
    jest.setSystemTime(Date.now() + REFRESH_TOKEN_LIFETIME_MS - 1);
    const next = (await call('/auth/refresh', { token: first.refresh_token })).body.data;
    jest.setSystemTime(Date.now() + REFRESH_TOKEN_LIFETIME_MS - 1);
    expect((await call('/auth/refresh', { token: next.refresh_token })).status).toBe(200);
  });
});

describe('devices', () => {
  // The notification token is the text 'null', not a null value, so the field counts as filled in.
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
    // Setting device_type to undefined makes JSON.stringify drop it, so the service receives a
    // body without that field.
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
    // Registering the device here keeps the test independent of the one above; the PATCH after it
    // needs a known device token.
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

describe('wrong PINs in a row', () => {
  const attempt = (pin: string, username: string = demoMember.phone) =>
    call('/auth/login', { method: 'POST', body: { username, pin, device_id: null } });
  const locked =
    'Too many wrong PIN attempts. Your log-in is locked for 15 minutes; try again later or reset your PIN.';

  // Undoes the replaced Date.now, which would otherwise leave later tests running with a shifted
  // clock.
  afterEach(() => jest.restoreAllMocks());

  it('lock the log-in after the fifth, even for the right PIN, until the lock runs out', async () => {
    // Four wrong PINs still get the ordinary 401. The fifth is itself answered with 429, so the
    // lock shows on the attempt that causes it and not only on the next one.
    for (let i = 0; i < 4; i++) expect((await attempt('000000')).status).toBe(401);
    const fifth = await attempt('000000');
    expect(fifth.status).toBe(429);
    expect(fifth.body).toMatchObject({ success: false, message: locked, error: [{ message: locked }] });
    expect((await attempt(demoMember.pin)).body.error[0].message).toBe(locked);
    // Another user is not locked out.
    expect((await attempt(demoNonMember.pin, demoNonMember.phone)).status).toBe(200);

    const now = Date.now();
    // Only Date.now is replaced here, without fake timers. The lock began no later than now, so
    // 900,000 ms plus one is just past its 15 minutes.
    jest.spyOn(Date, 'now').mockReturnValue(now + 15 * 60 * 1000 + 1);
    expect((await attempt(demoMember.pin)).status).toBe(200);
  });

  it.each([
    ['an account', demoMember.phone],
    ['no account', '08000000001'],
  ])('lock a name with %s alike, so the lock tells no one which names exist', async (_case, username) => {
    const statuses = [];
    for (let i = 0; i < 5; i++) statuses.push((await attempt('000000', username)).status);
    expect(statuses).toEqual([401, 401, 401, 401, 429]);
  });

  // Five wrong PINs under spellings of one name, then the sixth with the account's right PIN: a
  // name with an account and one without must answer alike, attempt by attempt.
  it.each([
    [
      'the local and international forms of a number, blanks around',
      ['08031234567', '2348031234567', ' 08031234567', '2348031234567 '],
      ['08012345678', '2348012345678', ' 08012345678', '2348012345678 '],
    ],
    [
      'the international form with its plus beside the others',
      ['+2348031234567', '08031234567', ' +2348031234567 ', '2348031234567'],
      ['+2348012345678', '08012345678', ' +2348012345678 ', '2348012345678'],
    ],
    [
      'one e-mail address in several cases, blanks around',
      [demoMember.email, demoMember.email.toUpperCase(), ` ${demoMember.email}`, 'Adaeze.Okafor@Mavrel.test '],
      ['nobody@mavrel.test', 'NOBODY@MAVREL.TEST', ' nobody@mavrel.test', 'Nobody@Mavrel.test '],
    ],
  ])('count %s as one name, with an account or without', async (_case, known, unknown) => {
    const answers = async (spellings: string[]) => {
      const seen = [];
      for (let i = 0; i < 6; i++) {
        // With four spellings the six attempts use indexes 0, 1, 2, 3, 0, 1. If spellings were
        // counted apart, no name would gather more than two wrong PINs and the 429 would never
        // come.
        const answer = await attempt(i < 5 ? '000000' : demoMember.pin, spellings[i % spellings.length]);
        seen.push([answer.status, answer.body]);
      }
      return seen;
    };
    const withAccount = await answers(known);
    expect(withAccount.map(([status]) => status)).toEqual([401, 401, 401, 401, 429, 429]);
    expect(withAccount[5][1]).toMatchObject({ success: false, message: locked });
    // Whole bodies are compared as well as statuses, so even a difference in wording between a
    // known and an unknown name would fail.
    expect(await answers(unknown)).toEqual(withAccount);
  });

  // Eight wrong PINs are sent in all. Without a reset by the successful log-in, the first one
  // after it would be the fifth and would get 429.
  it('are counted afresh after a log-in that succeeds', async () => {
    for (let i = 0; i < 4; i++) await attempt('000000');
    expect((await attempt(demoMember.pin)).status).toBe(200);
    for (let i = 0; i < 4; i++) expect((await attempt('000000')).status).toBe(401);
  });
});
