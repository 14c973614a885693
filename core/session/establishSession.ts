import { useCallback } from 'react';

import { useListCache } from '../lists/cache';
import { loadNotificationStore } from '../notifications/loadNotificationStore';
import { authenticate, storeUser, useAppDispatch } from '../store';
import { storage, StorageKeys } from '../storage';
import { createPinToken } from './jwt';
import { buildSessionUser, defaultUsername, toStoredUser } from './record';
import { loadStoredSession } from './storedSession';
import type { AuthResult, AuthResultUser, SessionUser } from './types';

/** Which screen received the sign-in answer. */
export type SessionCaller = 'login' | 'signup' | 'lock';

export interface EstablishSessionOptions {
  caller: SessionCaller;
  /**
   * Log-in screen only: the typed user name, already normalised by `formatPhoneNumberWithPrefix`
   * or `getUsername`. Empty or absent falls back to the answer's phone number, else its e-mail.
   */
  username?: string;
}

export interface EstablishedSession {
  user: SessionUser;
  /** False when no lock token could be signed (no `jwtSecret`): the app then stays locked. */
  unlocked: boolean;
}

/**
 * Whether the stored record (signed in or left by a sign-out, which keeps the phone number) names
 * someone other than this user: their notifications must not show to a new account.
 */
async function deviceHeldAnotherUser(user: AuthResultUser): Promise<boolean> {
  const stored = (await loadStoredSession())?.user;
  if (!stored) return false;
  if (stored.id && stored.id !== user.id) return true;
  return Boolean(stored.phone_number) && stored.phone_number !== user.phone_number;
}

/**
 * Establishing a session from an `AuthResult`, shared by the log-in screen, the sign-up code
 * screen and the lock screen:
 *
 *   const establishSession = useEstablishSession();
 *   const { unlocked } = await establishSession(result, { caller: 'login', username });
 *
 * Steps: empty the notification store (log-in always; sign-up when the device held another user); build the session user; sign the lock token;
 * save `user_session`; dispatch `authenticate`; dispatch `storeUser`; fetch every cached list
 * again under the new token.
 *
 * The record is saved before `authenticate` on every road, so by the time the signed-in screens
 * show, the list fetchers (which read the stored token) already see the new session.
 *
 * Rejects with the failing step's error (a failed save: "An error while session was trying to
 * save"); the screen shows it as an error toast and the steps not reached are not done. The caller
 * navigates: the lock screen goes back to the locked screen only when `unlocked` is true.
 */
export function useEstablishSession() {
  const dispatch = useAppDispatch();
  const { revalidateAll } = useListCache();

  return useCallback(
    async (
      result: AuthResult,
      { caller, username }: EstablishSessionOptions,
    ): Promise<EstablishedSession> => {
      if (caller === 'login' || (caller === 'signup' && (await deviceHeldAnotherUser(result.user)))) {
        await (await loadNotificationStore()).emptyDatabase();
      }

      const name = (caller === 'login' && username) || defaultUsername(result.user);
      const user = buildSessionUser(result.user, name);
      const pinToken = createPinToken(user.id);

      await storage.save(StorageKeys.user_session, { token: result.token, user });
      dispatch(
        authenticate({
          accessToken: result.token,
          refreshToken: result.refresh_token,
          expires_at: result.expires_at,
          pinToken,
        }),
      );
      dispatch(storeUser(toStoredUser(user)));
      revalidateAll().catch(() => undefined);

      return { user, unlocked: pinToken !== null };
    },
    [dispatch, revalidateAll],
  );
}
