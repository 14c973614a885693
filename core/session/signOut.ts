import { useCallback } from 'react';

import { useGETApi } from '../api';
import { useListCache } from '../lists/cache';
import { loadNotificationStore } from '../notifications/loadNotificationStore';
import { authenticate, clearAuth, signedOut, useAppDispatch } from '../store';
import { loadAppSettings, storage, StorageKeys } from '../storage';
import { signedOutSession } from './record';
import type { UserSession } from './types';

/**
 * "numberPad": the keypad's "Sign out"; keeps the username for a remembered user and empties the
 * notification store. "lockScreen": the lock screen when it holds no username; writes no username
 * and leaves the notifications.
 */
export type SignOutMode = 'numberPad' | 'lockScreen';

/**
 * Ends the session: tells the back end (its answer and failure are ignored), stores the signed-out
 * record, clears the tokens, empties the data slices and the list cache (and, from the number pad,
 * the notification store). The caller then resets navigation to "AccountLoginDetails".
 * A failing storage or database step ends the sign-out there and rejects.
 */
export function useSignOut() {
  const dispatch = useAppDispatch();
  const { clearAll } = useListCache();
  const { apiFn: logout, loading } = useGETApi('/auth/logout', true);

  const signOut = useCallback(
    async ({ mode }: { mode: SignOutMode }) => {
      await logout().catch(() => undefined);

      const stored = await storage.load<UserSession>(StorageKeys.user_session);
      let username: string | undefined;
      if (mode === 'numberPad') {
        const settings = await loadAppSettings();
        username = settings?.auth?.remember_user === true ? (stored?.user?.username ?? '') : '';
      }
      await storage.save(StorageKeys.user_session, signedOutSession(stored, username));

      dispatch(clearAuth());
      // clearAuth keeps the refresh token and its expiry; without them the watchdog never
      // refreshes for a signed-out user.
      dispatch(authenticate({ accessToken: '', refreshToken: null, expires_at: null }));
      dispatch(signedOut());
      await clearAll();

      if (mode === 'numberPad') await (await loadNotificationStore()).emptyDatabase();
    },
    [dispatch, clearAll, logout],
  );

  return { signOut, loading };
}
