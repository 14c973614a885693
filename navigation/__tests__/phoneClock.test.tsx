import { act, renderHook, screen } from '@testing-library/react-native';
import { useEffect, useRef, type ReactNode } from 'react';

import { useGETApi, usePOSTApi } from '../../core/api';
import { apiClient } from '../../core/apiClient';
import { isAuthResult, useEstablishSession, useTokenRefresh } from '../../core/session';
import { backendClockAhead, setBackendClockAhead } from '../../mocks/clock';
import { server } from '../../mocks/node';
import { demoMember, sessionUser } from '../../mocks/users';
import { Providers } from '../../test/render';
import { withWatchdogClock } from '../../test/watchdogClock';
import { authResultFor, currentRoute, renderRoot, signIn } from './rootHarness';

// The signed-out screens have tests of their own; here the stack only has to be there.
jest.mock('../AuthStackNavigator', () => jest.requireActual('./signedOutStackStub'));

const SECOND = 1_000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

withWatchdogClock();

/** The phone's time set by hand: its clock jumps, the back end's runs on as it was. */
function setPhoneClock(by: number) {
  jest.setSystemTime(Date.now() + by);
  setBackendClockAhead(backendClockAhead() - by);
}

/**
 * What the back end made of each request with a bearer: refreshes counted, and every other request
 * whose access token it no longer honours, by path and minute (never the token itself).
 */
function watchBearers() {
  const seen = { refreshes: 0, others: 0, refused: [] as string[] };
  const startedAt = Date.now();
  server.events.on('request:start', ({ request }) => {
    const authorization = request.headers.get('authorization');
    if (!authorization) return;
    const path = new URL(request.url).pathname;
    if (path === '/api/auth/refresh') {
      seen.refreshes += 1;
      return;
    }
    seen.others += 1;
    if (!sessionUser(authorization.slice('Bearer '.length))) {
      seen.refused.push(`${path} at minute ${Math.floor((Date.now() - startedAt) / MINUTE)}`);
    }
  });
  return seen;
}

// A signed-in screen: the unlock (a full log-in) as the lock screen sends it, the watchdog's refresh, and the
// profile asked for every half minute, as the dashboard's lists do.
function useSignedInScreen() {
  useTokenRefresh();
  const establishSession = useEstablishSession();
  const { apiFn: logIn } = usePOSTApi('/auth/login');
  const { apiFn: readProfile } = useGETApi('/profile/refresh', true);
  const readProfileRef = useRef(readProfile);
  useEffect(() => {
    readProfileRef.current = readProfile;
  });
  useEffect(() => {
    const timer = setInterval(() => readProfileRef.current().catch(() => undefined), 30 * SECOND);
    return () => clearInterval(timer);
  }, []);

  return async function signInAsMember() {
    const answer = await logIn({ username: demoMember.phone, pin: demoMember.pin, device_id: null });
    if (!isAuthResult(answer.data)) throw new Error('The log-in was refused');
    await establishSession(answer.data, { caller: 'lock' });
  };
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <Providers navigation={false}>{children}</Providers>
);

describe('the token refresh on a phone whose clock is off the back end', () => {
  // A page that cannot read the answers' `Date` (another origin that does not expose it).
  function hideDateHeaders() {
    const id = apiClient.interceptors.response.use((response) => {
      delete response.headers.date;
      return response;
    });
    return () => apiClient.interceptors.response.eject(id);
  }

  it.each([
    ['two hours ahead', 2 * HOUR, true, 1],
    ['one hour ahead', HOUR, true, 1],
    ['right', 0, true, 1],
    ['two hours behind', -2 * HOUR, true, 1],
    // Each fresh token looks expired: refreshed after 1, 2, 4, 8, 16 and 32 minutes.
    ['two hours ahead, with no Date to read', 2 * HOUR, false, 6],
  ])(
    'refreshes as the tokens run out over 90 minutes when %s, every request with a live token',
    async (_case, phoneAhead, dated, refreshes) => {
      setBackendClockAhead(-phoneAhead);
      const showDates = dated ? () => undefined : hideDateHeaders();
      try {
        const seen = watchBearers();
        const { result } = renderHook(() => useSignedInScreen(), { wrapper });
        await act(() => result.current());

        await advance(90 * MINUTE);

        expect(seen).toEqual({ refreshes, others: 180, refused: [] });
      } finally {
        showDates();
      }
    },
  );
});

describe('the lock on a phone whose clock is moved after the unlock', () => {
  // [case, the move 10 minutes in, still open at (minutes after the unlock), locked by]
  it.each<[string, () => void, number | null, number]>([
    ['set back an hour', () => setPhoneClock(-HOUR), 30 * MINUTE - 2 * SECOND, 30 * MINUTE + SECOND],
    ['set back a day', () => setPhoneClock(-DAY), 30 * MINUTE - 2 * SECOND, 30 * MINUTE + SECOND],
    ['set forward two hours', () => setPhoneClock(2 * HOUR), null, 10 * MINUTE + SECOND],
    // Asleep, the phone's timers and its elapsed clock stand still while both wall clocks run on.
    ['asleep for 40 minutes', () => jest.setSystemTime(Date.now() + 40 * MINUTE), null, 10 * MINUTE + SECOND],
  ])(
    'comes at 30 minutes at the latest when %s 10 minutes in',
    async (_case, moveClock, openAt, lockedBy) => {
      const { appStore } = renderRoot();
      signIn(appStore, authResultFor(demoMember.phone));
      expect(await screen.findByTestId('tab-bar')).toBeTruthy();
      let elapsed = 0;
      const runTo = async (at: number) => {
        await advance(at - elapsed);
        elapsed = at;
      };

      await runTo(10 * MINUTE);
      expect(currentRoute()?.name).toBe('Dashboard');
      moveClock();
      if (openAt !== null) {
        await runTo(openAt);
        expect(currentRoute()?.name).toBe('Dashboard');
      }

      await runTo(lockedBy);
      expect(currentRoute()).toMatchObject({ name: 'Pin', params: { status: 'token_expired' } });
      expect(appStore.getState().auth.pinToken).toBe('');
    },
  );
});
