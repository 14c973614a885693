/*
 * Checks that the local back end tells time by its own clock rather than the phone's. Requests go
 * through `fetch`, and the `Date` header and token expiry that come back are compared with
 * `backendNow()`, while `sessionUser` is asked directly whether a token still counts. The clock
 * offset is shared state, so it is set again before each test.
 */
import { testApi } from '../../test/backend';
import { backendNow, setBackendClockAhead } from '../clock';
import { demoMember, sessionUser } from '../users';

const HOUR = 60 * 60 * 1000;

async function send(method: string, path: string, body?: object) {
  const response = await fetch(testApi(path), {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: response.status, date: response.headers.get('date'), body: await response.json() };
}

const logIn = { username: demoMember.phone, pin: demoMember.pin, device_id: null };

describe("the local back end's clock", () => {
  beforeEach(() => setBackendClockAhead(-2 * HOUR));

  it.each([
    ['a log-in', 'POST', '/auth/login', logIn, 200],
    ['a wrong PIN', 'POST', '/auth/login', { ...logIn, pin: '000000' }, 401],
    ['a body without its fields', 'POST', '/auth/login', {}, 400],
    ['a refresh without its token', 'GET', '/auth/refresh', undefined, 401],
    ['a list without a session', 'GET', '/profile/refresh', undefined, 401],
  ])(
    'dates the answer to %s with its own time, not the phone’s',
    async (_case, method, path, body, status) => {
      const answer = await send(method, path, body);
      expect(answer.status).toBe(status);
      // An HTTP date drops the milliseconds.
      const behind = backendNow() - Date.parse(answer.date ?? '');
      // A header written from the phone's clock would make `behind` about minus two hours, and a
      // missing one makes it NaN; both fail here.
      expect(behind >= 0 && behind < 2000).toBe(true);
    },
  );

  it('issues tokens for an hour of its own clock and ends them by it', async () => {
    const { date, body } = await send('POST', '/auth/login', logIn);
    const life = Date.parse(body.data.expires_at) - Date.parse(date ?? '');
    expect(Math.abs(life - HOUR)).toBeLessThan(1000);

    // The phone's clock is two hours ahead: the token is live, though its expiry looks past there.
    expect(Date.parse(body.data.expires_at)).toBeLessThan(Date.now());
    expect(sessionUser(body.data.token)).toBeDefined();
    // Going from two hours behind to one moves the service's clock on by an hour, the token's
    // whole life, without waiting.
    setBackendClockAhead(-HOUR);
    expect(sessionUser(body.data.token)).toBeUndefined();
  });
});
