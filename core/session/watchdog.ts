import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { isRequestError, useGETApi } from '../api';
import { authenticate, clearPinAuth, useAppDispatch, useAppSelector, type RootState } from '../store';
import { storage, StorageKeys } from '../storage';
import { isAuthResult } from './isAuthResult';
import { verifyJwtToken } from './jwt';
import { buildSessionUser, defaultUsername } from './record';
import type { AuthResult } from './types';

export const WATCHDOG_TICK_MS = 1000;

/**
 * Locks the app when the lock token expires: once a second while a token is held, and at or after
 * its `exp` clears it and calls `onLock` (the root navigates to the lock route). A token that fails
 * verification locks at once: an unverifiable token must never leave the app open for good.
 * Clearing the token restarts the watch with nothing to watch, so each token locks once.
 */
export function usePinTokenWatch(onLock: () => void): void {
  const dispatch = useAppDispatch();
  const pinToken = useAppSelector((state) => state.auth.pinToken);
  const onLockRef = useRef(onLock);
  useEffect(() => {
    onLockRef.current = onLock;
  });

  useEffect(() => {
    if (!pinToken) return undefined;

    const lock = () => {
      dispatch(clearPinAuth());
      onLockRef.current();
    };

    let exp: number;
    try {
      exp = verifyJwtToken(pinToken).payload.exp;
    } catch {
      lock();
      return undefined;
    }

    const timer = setInterval(() => {
      if (Date.now() >= exp * 1000) lock();
    }, WATCHDOG_TICK_MS);
    return () => clearInterval(timer);
  }, [pinToken, dispatch]);
}

/**
 * Asks for a new access token once `expires_at` has passed, at most one request at a time.
 *
 * The request names the session by its refresh token, sent as the bearer of `GET /auth/refresh`
 * (the access token has expired by then). Nothing is sent without both an access token and a
 * refresh token, and an answer that arrives after the session ended (or was replaced) is dropped,
 * so a refresh can never sign a signed-out user back in.
 */
export function useTokenRefresh(): void {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const expiresAt = useAppSelector((state) => state.auth.expires_at);
  const { apiFn } = useGETApi('/auth/refresh');
  const apiFnRef = useRef(apiFn);
  useEffect(() => {
    apiFnRef.current = apiFn;
  });
  const inFlight = useRef(false);

  useEffect(() => {
    if (expiresAt === null || expiresAt === undefined || expiresAt === '') return undefined;
    const expiry = new Date(expiresAt).getTime();

    const attempt = async () => {
      const { accessToken, refreshToken } = appStore.getState().auth;
      if (!accessToken || !refreshToken) return;
      inFlight.current = true;
      try {
        const answer = await apiFnRef.current<AuthResult>(undefined, {
          headers: { Authorization: `Bearer ${refreshToken}` },
        });
        if (answer.success !== true || !isAuthResult(answer.data)) return;
        const now = appStore.getState().auth;
        if (!now.accessToken || now.refreshToken !== refreshToken) return;

        const { token, refresh_token, expires_at, user } = answer.data;
        dispatch(authenticate({ accessToken: token, refreshToken: refresh_token, expires_at }));
        await storage.save(StorageKeys.user_session, {
          token,
          user: buildSessionUser(user, defaultUsername(user)),
        });
      } catch (error) {
        // The kind tells a refused refresh token ("unauthorized") from a phone without network.
        const kind = isRequestError(error) ? error.kind : 'unknown';
        console.log('Error refreshing token', error instanceof Error ? error.message : error, kind);
      } finally {
        inFlight.current = false;
      }
    };

    const timer = setInterval(() => {
      if (!inFlight.current && Date.now() >= expiry) attempt();
    }, WATCHDOG_TICK_MS);
    return () => clearInterval(timer);
  }, [expiresAt, dispatch, appStore]);
}
