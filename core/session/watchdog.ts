import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { isRequestError, useGETApi } from '../api';
import { serverClockOffset, serverNow } from '../api/serverClock';
import { authenticate, clearPinAuth, useAppDispatch, useAppSelector, type RootState } from '../store';
import { storage, StorageKeys } from '../storage';
import { isAuthResult } from './isAuthResult';
import { PIN_TOKEN_LIFETIME_S, verifyJwtToken } from './jwt';
import { buildSessionUser, defaultUsername } from './record';
import type { AuthResult } from './types';

export const WATCHDOG_TICK_MS = 1000;

// A clock that setting the phone's time does not move (Hermes and the browsers keep it monotonic).
const elapsedNow = () => performance.now();

/**
 * Locks the app when the lock token expires: once a second while a token is held, and at its `exp`
 * on the wall clock or once its 30 minutes have run on the elapsed clock, whichever comes first,
 * clears it and calls `onLock` (the root navigates to the lock route). The wall clock alone would
 * let a clock set back keep the app open for every hour it went back; the elapsed clock alone
 * may stand still while the phone sleeps, and `exp` then locks at once on waking. A token that
 * fails verification locks at once: an unverifiable token must never leave the app open for good.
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

    const expiresAt = exp * 1000;
    const lockAfter = elapsedNow() + Math.min(expiresAt - Date.now(), PIN_TOKEN_LIFETIME_S * 1000);
    const timer = setInterval(() => {
      if (Date.now() >= expiresAt || elapsedNow() >= lockAfter) lock();
    }, WATCHDOG_TICK_MS);
    return () => clearInterval(timer);
  }, [pinToken, dispatch]);
}

// The answer's `Date` drops the milliseconds and the poller looks once a second: judged to the
// instant, the old token would still go out for up to two seconds after the back end ended it.
export const REFRESH_LEAD_MS = 2 * WATCHDOG_TICK_MS;
// Without a readable `Date`, a fresh token that looks expired says only that the phone's clock is
// ahead by some unknown amount: it is refreshed after a wait that doubles with each such token,
// and stays well inside the hour an access token lives, rather than once a second for good.
export const UNJUDGED_WAIT_FIRST_MS = 60_000;
export const UNJUDGED_WAIT_MOST_MS = 32 * 60_000;

/**
 * How long until a fresh token is refreshed, in ms on the phone's own clocks, and whether that is
 * a guess (an expiry already past on arrival, with no back-end clock to judge it by).
 */
function timeToRefresh(expiry: number, unjudgedWait: number): { waitMs: number; guessed: boolean } {
  if (serverClockOffset() === null && expiry <= Date.now()) return { waitMs: unjudgedWait, guessed: true };
  return { waitMs: expiry - serverNow() - REFRESH_LEAD_MS, guessed: false };
}

/**
 * Asks for a new access token as `expires_at` comes, at most one request at a time.
 *
 * The expiry is on the back end's clock: it is judged with the offset learnt from the answer that
 * brought it (its `Date`), and the life it leaves is then counted on the phone, on the wall clock
 * (which runs on while the phone sleeps) and on the elapsed clock (which setting the time does not
 * move), whichever runs out first. So a phone hours ahead does not refresh once a second, and one
 * behind does not keep sending a token the back end has ended. Failed attempts go on once a second.
 *
 * The request names the session by its refresh token, sent as the bearer of `GET /auth/refresh`
 * (the access token is at its end by then). Nothing is sent without both an access token and a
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
  const unjudgedWait = useRef(UNJUDGED_WAIT_FIRST_MS);

  useEffect(() => {
    if (expiresAt === null || expiresAt === undefined || expiresAt === '') return undefined;
    const { waitMs, guessed } = timeToRefresh(new Date(expiresAt).getTime(), unjudgedWait.current);
    unjudgedWait.current = guessed
      ? Math.min(unjudgedWait.current * 2, UNJUDGED_WAIT_MOST_MS)
      : UNJUDGED_WAIT_FIRST_MS;
    const dueOnWall = Date.now() + waitMs;
    const dueOnElapsed = elapsedNow() + waitMs;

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
      if (!inFlight.current && (Date.now() >= dueOnWall || elapsedNow() >= dueOnElapsed)) attempt();
    }, WATCHDOG_TICK_MS);
    return () => clearInterval(timer);
  }, [expiresAt, dispatch, appStore]);
}
