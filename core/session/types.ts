import type { StoredUserFields } from '../store';

/**
 * The user as the back end gives it in every sign-in answer: the `user` slice's fields without the
 * username, which the app chooses itself. `phone_number` is in the international form.
 */
export type AuthResultUser = Omit<StoredUserFields, 'username'>;

/** The `data` of `POST /auth/login`, `POST /auth/verify` and `GET /auth/refresh`. */
export interface AuthResult {
  token: string;
  refresh_token: string;
  /** When the access token expires; any text that `new Date()` reads. */
  expires_at: string;
  user: AuthResultUser;
}

/** The user part of the session record and the payload of `storeUser`. */
export interface SessionUser {
  id: string;
  /** Absent in the signed-out record. */
  email?: string;
  verified: boolean;
  firstname: string;
  lastname: string;
  phone_number: string;
  /** The name the user signs in with; absent after the lock screen's sign-out. */
  username?: string;
}

/** The value stored under `user_session`. */
export interface UserSession {
  /** The access token; "" once signed out. */
  token: string;
  user: SessionUser;
}

/** Claims of the lock token that the device signs itself. */
export interface PinTokenPayload {
  /** The signed-in user's id. */
  iss: string;
  /** Expiry in whole seconds since 1970. */
  exp: number;
}

export interface JwtHeader {
  alg: string;
  typ?: string;
}

export interface VerifiedJwt<T> {
  header: JwtHeader;
  payload: T;
}
