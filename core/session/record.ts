import type { StoredUserFields } from '../store';
import type { AuthResultUser, SessionUser, UserSession } from './types';

/** The session user made from a sign-in answer's `user`. */
export function buildSessionUser(user: AuthResultUser, username: string): SessionUser {
  return {
    id: user.id,
    email: user.email,
    verified: user.verified,
    firstname: user.firstname,
    lastname: user.lastname,
    phone_number: user.phone_number,
    username,
  };
}

/** The name a user signs in with when the screen gives none: the phone number, else the e-mail. */
export function defaultUsername(user: AuthResultUser): string {
  return user.phone_number || user.email;
}

/**
 * The record sign-out stores: no token, no identity, the phone number kept. `username` is kept
 * only when given (the number pad, for a remembered user, gives the stored one or ""); the lock
 * screen gives none and the record then carries no username.
 */
export function signedOutSession(stored: UserSession | null, username?: string): UserSession {
  const user: SessionUser = {
    id: '',
    verified: false,
    firstname: '',
    lastname: '',
    phone_number: stored?.user?.phone_number as string,
  };
  if (username !== undefined) user.username = username;
  return { token: '', user };
}

/** The `user` slice's fields for a session user; fields the record lacks count as "". */
export function toStoredUser(user: SessionUser): StoredUserFields {
  return {
    id: user.id ?? '',
    email: user.email ?? '',
    verified: user.verified === true,
    firstname: user.firstname ?? '',
    lastname: user.lastname ?? '',
    phone_number: user.phone_number ?? '',
    username: user.username ?? '',
  };
}
