import { http } from 'msw';

import { api, bearerToken, fail, ok, readFields, type FieldRules } from '../respond';
import { defineState } from '../state';
import {
  accountKey,
  findUser,
  issueAuthResult,
  refreshSession,
  revokeAccessToken,
  sessionUser,
} from '../users';

// Log-in, token refresh and log-out. A refresh names the session by its refresh token, sent as
// the bearer: the access token it replaces has expired by then. Refresh tokens are single use, and
// a refresh ends the access token issued with the refresh token too.

/** Wrong PINs in a row before a user's log-in is locked, and for how long. */
export const LOGIN_ATTEMPTS = 5;
export const LOGIN_LOCK_MS = 15 * 60 * 1000;
const LOCKED =
  'Too many wrong PIN attempts. Your log-in is locked for 15 minutes; try again later or reset your PIN.';

/** user id (or `name:` and a name no account has) -> wrong PINs in a row, and until when the log-in is locked */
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

export const sessionHandlers = [
  http.post(api('/auth/login'), async ({ request }) => {
    const fields = await readFields(request, loginFields);
    if (fields instanceof Response) return fields;
    const user = findUser(fields.username);
    // A name no account has is counted and locked like any other, each spelling of it together,
    // so the answers never tell which names exist.
    const lockKey = accountKey(user, fields.username as string);

    const locks = loginLocks();
    const lock = locks.get(lockKey) ?? { failures: 0, lockedUntil: 0 };
    if (Date.now() < lock.lockedUntil) return fail(429, LOCKED);
    if (!user || user.pin !== fields.pin) {
      // A lock that has run out starts the count again.
      const failures = lock.lockedUntil ? 1 : lock.failures + 1;
      if (failures >= LOGIN_ATTEMPTS) {
        locks.set(lockKey, { failures, lockedUntil: Date.now() + LOGIN_LOCK_MS });
        return fail(429, LOCKED);
      }
      locks.set(lockKey, { failures, lockedUntil: 0 });
      return fail(401, 'Incorrect username or PIN');
    }
    locks.delete(lockKey);
    return ok(issueAuthResult(user), 'Login successful');
  }),

  http.get(api('/auth/refresh'), ({ request }) => {
    const refreshToken = bearerToken(request);
    if (!refreshToken) return fail(401, 'Refresh token is required');
    const refreshed = refreshSession(refreshToken);
    if (!refreshed) return fail(401, 'Session has ended, kindly log in again');
    return ok(refreshed, 'Token refreshed');
  }),

  http.get(api('/auth/logout'), ({ request }) => {
    const token = bearerToken(request);
    if (!sessionUser(token)) return fail(401, 'Unauthenticated.');
    revokeAccessToken(token);
    return ok({}, 'Logged out');
  }),
];
