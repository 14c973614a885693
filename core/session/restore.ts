import { useEffect, useState } from 'react';

import { authenticate, storeUser, useAppDispatch, useAppSelector, type UserState } from '../store';
import { storage, StorageKeys } from '../storage';
import { toStoredUser } from './record';
import type { UserSession } from './types';

/**
 * Restores the stored session once, when the start-up component first shows. The lock token is
 * never stored, so a session with a token always opens locked; the refresh stays idle (no
 * refresh token, no expiry) until the next sign-in or unlock.
 */
export function useGetSession(): { isSessionReady: boolean } {
  const dispatch = useAppDispatch();
  const [isSessionReady, setSessionReady] = useState(false);

  useEffect(() => {
    let active = true;
    (async () => {
      try {
        const session = await storage.load<UserSession>(StorageKeys.user_session);
        if (session && typeof session === 'object') {
          dispatch(authenticate({ accessToken: session.token ?? '', refreshToken: null, expires_at: null }));
          if (session.user) dispatch(storeUser(toStoredUser(session.user)));
        }
      } catch {
        // An unreadable record counts as no session.
      } finally {
        if (active) setSessionReady(true);
      }
    })();
    return () => {
      active = false;
    };
  }, [dispatch]);

  return { isSessionReady };
}

/** The signed-in user (the `user` slice); the caller draws again when it changes. */
export function useSessionUser(): UserState {
  return useAppSelector((state) => state.user);
}
