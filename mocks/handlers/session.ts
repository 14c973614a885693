import { http } from 'msw';

import { api, bearerToken, fail, missingFields, ok, readBody } from '../respond';
import { defineState } from '../state';
import { findUser, issueAuthResult, revokeAccessToken, sessions, sessionUser } from '../users';

// Log-in, token refresh and log-out. A refresh names the session by its refresh token, sent as
// the bearer: the access token it replaces has expired by then. Refresh tokens are single use.

/** access token -> the refresh token issued with it, so a log-out ends both. */
const pairs = defineState(() => new Map<string, string>());

function issue(user: Parameters<typeof issueAuthResult>[0]) {
  const result = issueAuthResult(user);
  pairs().set(result.token, result.refresh_token);
  return result;
}

export const sessionHandlers = [
  http.post(api('/auth/login'), async ({ request }) => {
    const body = await readBody(request);
    const missing = missingFields(body, ['username', 'pin']);
    if (missing) return missing;
    if (!('device_id' in body)) return fail(400, 'Validation failed', ['The device_id field is required.']);
    if (typeof body.pin !== 'string' || !/^\d{6}$/.test(body.pin)) {
      return fail(400, 'Validation failed', ['The pin must be 6 digits.']);
    }
    const user = findUser(body.username);
    if (!user || user.pin !== body.pin) return fail(401, 'Incorrect username or PIN');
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
