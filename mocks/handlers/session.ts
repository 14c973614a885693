import { http } from 'msw';

import { api, bearerToken, fail, ok, readFields, type FieldRules } from '../respond';
import { defineState } from '../state';
import { findUser, issueAuthResult, revokeAccessToken, sessions, sessionUser } from '../users';

// Log-in, token refresh and log-out. A refresh names the session by its refresh token, sent as
// the bearer: the access token it replaces has expired by then. Refresh tokens are single use.

/** access token -> the refresh token issued with it, so a log-out ends both. */
const pairs = defineState(() => new Map<string, string>());

/** Wrong PINs in a row before a user's log-in is locked, and for how long. */
export const LOGIN_ATTEMPTS = 5;
export const LOGIN_LOCK_MS = 15 * 60 * 1000;
const LOCKED =
  'Too many wrong PIN attempts. Your log-in is locked for 15 minutes; try again later or reset your PIN.';

/** user id -> wrong PINs in a row, and until when the log-in is locked */
const loginLocks = defineState(() => new Map<string, { failures: number; lockedUntil: number }>());

/** Lifts a user's log-in lock (a PIN reset proves who they are). */
export function unlockLogIn(userId: string): void {
  loginLocks().delete(userId);
}

const loginFields: FieldRules = {
  username: { trim: true, max: 254 },
  pin: { kind: 'pin' },
  device_id: { nullable: true, max: 100 },
  device_token: { optional: true, max: 100 },
};

function issue(user: Parameters<typeof issueAuthResult>[0]) {
  const result = issueAuthResult(user);
  pairs().set(result.token, result.refresh_token);
  return result;
}

export const sessionHandlers = [
  http.post(api('/auth/login'), async ({ request }) => {
    const fields = await readFields(request, loginFields);
    if (fields instanceof Response) return fields;
    const user = findUser(fields.username);
    if (!user) return fail(401, 'Incorrect username or PIN');

    const locks = loginLocks();
    const lock = locks.get(user.id) ?? { failures: 0, lockedUntil: 0 };
    if (Date.now() < lock.lockedUntil) return fail(429, LOCKED);
    if (user.pin !== fields.pin) {
      // A lock that has run out starts the count again.
      const failures = lock.lockedUntil ? 1 : lock.failures + 1;
      if (failures >= LOGIN_ATTEMPTS) {
        locks.set(user.id, { failures, lockedUntil: Date.now() + LOGIN_LOCK_MS });
        return fail(429, LOCKED);
      }
      locks.set(user.id, { failures, lockedUntil: 0 });
      return fail(401, 'Incorrect username or PIN');
    }
    locks.delete(user.id);
    return ok(issue(user), 'Login successful');
  }),

  http.get(api('/auth/refresh'), ({ request }) => {
    const refreshToken = bearerToken(request);
    if (!refreshToken) return fail(401, 'Refresh token is required');
    const state = sessions();
    const userId = state.refreshTokens.get(refreshToken);
    const user = userId ? state.users.find((candidate) => candidate.id === userId) : undefined;
    if (!user) return fail(401, 'Session has ended, kindly log in again');
    state.refreshTokens.delete(refreshToken);
    return ok(issue(user), 'Token refreshed');
  }),

  http.get(api('/auth/logout'), ({ request }) => {
    const token = bearerToken(request);
    if (!sessionUser(token)) return fail(401, 'Unauthenticated.');
    const refreshToken = pairs().get(token as string);
    if (refreshToken) sessions().refreshTokens.delete(refreshToken);
    pairs().delete(token as string);
    revokeAccessToken(token);
    return ok({}, 'Logged out');
  }),
];
