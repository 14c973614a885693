/*
 * Drives the root view through cold start, sign-in, lock, token refresh and sign-out, against a
 * mocked back end and with the clock moved by hand. Most cases render the root, put the store into
 * a signed-in state through the harness, advance time, then read the outcome from the drawn
 * screens, the shared navigation ref, the store or the recorded requests. Request recorders and
 * reply overrides are in place before time moves, because the refresh fires from the passing of
 * time and not from a call in the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { storage, StorageKeys } from '../../core/storage';
import { authenticate, clearAuth, togglePopup } from '../../core/store';
import { server } from '../../mocks/node';
import { api } from '../../mocks/respond';
import { demoMember, sessions } from '../../mocks/users';
import { recordRequests } from '../../test/backend';
import { navigationRef } from '../navigationRef';
import { authResultFor, currentRoute, renderRoot, routeNames, signIn } from './rootHarness';
import { withWatchdogClock } from '../../test/watchdogClock';

// The signed-out screens have tests of their own; here the stack only has to be there.
jest.mock('../AuthStackNavigator', () => jest.requireActual('./signedOutStackStub'));

const MINUTE = 60_000;
/**
 * Async advancing lets promises settle between timers, so a request started by one tick can be
 * answered within the same call; `act` flushes the React updates. It returns a promise and has to
 * be awaited.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function refreshRequests() {
  return recordRequests('GET', '/auth/refresh');
}

withWatchdogClock();

describe('the root switch', () => {
  it('opens a stored session locked at a cold start', async () => {
    const answer = authResultFor(demoMember.phone);
    // The saved session holds an access token but no lock token, the pair for which the signed-in
    // stack chooses "Pin" as its initial route.
    await storage.save(StorageKeys.user_session, {
      token: answer.token,
      user: { ...answer.user, username: 'x' },
    });
    renderRoot({ restore: true });
    await advance(50);
    expect(await screen.findByTestId('lock-screen')).toBeTruthy();
  });

  it('opens the log-in screen without a session, and switches navigators on sign-in and sign-out', async () => {
    const { appStore } = renderRoot({ restore: true });
    await advance(50);
    expect(await screen.findByTestId('login-screen')).toBeTruthy();

    // The harness sets a lock token along with the access token, so the signed-in stack mounts on
    // "AppHome" and not on the lock.
    signIn(appStore, authResultFor(demoMember.phone));
    expect(await screen.findByTestId('tab-bar')).toBeTruthy();
    expect(await screen.findByTestId('dashboard-screen')).toBeTruthy();

    act(() => {
      appStore.dispatch(clearAuth());
    });
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    // The root state is down to the log-in route: nothing of the signed-in stack's history
    // survives the switch.
    expect(routeNames()).toEqual(['AccountLoginDetails']);
  });

  it.each([
    ['signed-out', 'login-screen'],
    ['signed-in', 'tab-bar'],
  ])('opens the members-only prompt over the %s navigator', async (side, shown) => {
    const { appStore } = renderRoot();
    // Signing in comes before the prompt is toggled and includes a lock token; with the lock in
    // front the prompt would stay hidden.
    if (side === 'signed-in') signIn(appStore, authResultFor(demoMember.phone));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    act(() => {
      appStore.dispatch(togglePopup());
    });
    expect(await screen.findByTestId('membership-popup')).toBeTruthy();
    expect(
      screen.getByText('This feature is only available to Mavrel club members. Subscribe Now!'),
    ).toBeTruthy();
  });
});

describe('the PIN-token watchdog', () => {
  it('locks 30 minutes after an unlock, once, and keeps the user there until the PIN is entered', async () => {
    const { appStore } = renderRoot();
    signIn(appStore, authResultFor(demoMember.phone));
    expect(await screen.findByTestId('tab-bar')).toBeTruthy();

    // Two seconds short of the 30 minutes the dashboard is still open; the next 3 seconds lead to
    // 30:01, past the limit.
    await advance(29 * MINUTE + 58_000);
    expect(currentRoute()?.name).toBe('Dashboard');
    await advance(3_000);
    expect(currentRoute()).toMatchObject({ name: 'Pin', params: { status: 'token_expired' } });
    expect(appStore.getState().auth.pinToken).toBe('');

    // "AppHome" lies under "Pin", so an ordinary stack would pop back to it; the guarded router
    // has to refuse while the lock token is empty.
    act(() => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('Pin');

    await advance(5 * MINUTE);
    expect(routeNames()).toEqual(['AppHome', 'Pin']);

    for (const digit of demoMember.pin) fireEvent.press(screen.getByTestId(`numberPad-key-${digit}`));
    await advance(500);
    expect(currentRoute()?.name).toBe('Dashboard');
    // The unlock takes "Pin" off and uncovers the "AppHome" that was there before.
    expect(routeNames()).toEqual(['AppHome']);
    expect(appStore.getState().auth.pinToken).toBeTruthy();
  });

  it('stops watching when the Profile tab locks the app, without a second navigation', async () => {
    const { appStore } = renderRoot();
    signIn(appStore, authResultFor(demoMember.phone));
    fireEvent.press(await screen.findByTestId('tab-profile'));
    fireEvent.press(await screen.findByTestId('profile-sign-out'));
    expect(appStore.getState().auth.pinToken).toBe('');
    // Locking from the Profile tab leaves "Pin" as the sole route, unlike the watchdog, which puts
    // it above "AppHome".
    expect(routeNames()).toEqual(['Pin']);
    expect(currentRoute()?.params).toBeUndefined();

    // Passes the moment the original lock token would have run out. A watchdog still running would
    // show itself by adding the "token_expired" status to the params.
    await advance(31 * MINUTE);
    expect(routeNames()).toEqual(['Pin']);
    expect(currentRoute()?.params).toBeUndefined();
  });

  it('locks at once when the lock token fails verification', async () => {
    const { appStore } = renderRoot();
    signIn(appStore, authResultFor(demoMember.phone));
    expect(await screen.findByTestId('tab-bar')).toBeTruthy();

    // The access token is kept, so the signed-in stack stays mounted and only the lock token
    // changes.
    act(() => {
      appStore.dispatch(
        authenticate({
          accessToken: appStore.getState().auth.accessToken,
          refreshToken: null,
          expires_at: null,
          pinToken: 'forged.token.here',
        }),
      );
    });
    await advance(10);
    expect(appStore.getState().auth.pinToken).toBe('');
    expect(currentRoute()).toMatchObject({ name: 'Pin', params: { status: 'token_expired' } });
  });
});

describe('the token refresh', () => {
  it('starts in the two seconds before the expiry, sends the refresh token, and rests until the new expiry', async () => {
    const { appStore } = renderRoot();
    const sent = refreshRequests();
    const answer = signIn(appStore, authResultFor(demoMember.phone), {
      expires_at: new Date(Date.now() + 5_000).toISOString(),
    });

    // With the expiry 5 seconds off, the refresh is due between second 3 and second 5: none at
    // 2.5, one by 5.
    await advance(2_500);
    expect(sent).toHaveLength(0);
    await advance(2_500);
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.get('authorization')).toBe(`Bearer ${answer.refresh_token}`);
    await advance(100);

    const { auth } = appStore.getState();
    expect(auth.accessToken).not.toBe(answer.token);
    expect(auth.refreshToken).not.toBe(answer.refresh_token);
    expect(new Date(auth.expires_at!).getTime()).toBeGreaterThan(Date.now() + 50 * MINUTE);
    const stored = await storage.load<{ token: string; user: { username: string } }>(
      StorageKeys.user_session,
    );
    expect(stored).toMatchObject({ token: auth.accessToken, user: { username: '2348031234567' } });
    // Refreshing the access token must not cost the user the unlock.
    expect(auth.pinToken).toBeTruthy();

    await advance(30_000);
    expect(sent).toHaveLength(1);
  });

  it('tries once a second while it fails, one request at a time, and stops at sign-out', async () => {
    server.use(
      http.get(api('/auth/refresh'), async () => {
        await delay(1_500);
        return HttpResponse.json({ success: false, message: 'Try later' }, { status: 503 });
      }),
    );
    const { appStore } = renderRoot();
    const sent = refreshRequests();
    signIn(appStore, authResultFor(demoMember.phone), {
      expires_at: new Date(Date.now() - 1_000).toISOString(),
    });

    // The answer takes 1.5 seconds and attempts come on a one-second beat, so one at a time means
    // a start about every 2 seconds: two or three in 6.2 seconds, where overlapping attempts would
    // give about six.
    await advance(6_200);
    expect(sent.length).toBeGreaterThanOrEqual(2);
    expect(sent.length).toBeLessThanOrEqual(3);

    act(() => {
      appStore.dispatch(clearAuth());
      appStore.dispatch(authenticate({ accessToken: '', refreshToken: null, expires_at: null }));
    });
    const before = sent.length;
    await advance(10_000);
    // One more request is tolerated around the sign-out itself; after that the count must stand
    // still for another 10 seconds.
    expect(sent.length).toBeLessThanOrEqual(before + 1);
    const settled = sent.length;
    await advance(10_000);
    expect(sent).toHaveLength(settled);
  });

  it.each([
    [
      'a refused refresh token',
      () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
      'unauthorized',
    ],
    ['no network', () => HttpResponse.error(), 'offline'],
  ])('tells %s apart in its failure line', async (_case, reply, kind) => {
    server.use(http.get(api('/auth/refresh'), reply));
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { appStore } = renderRoot();
    signIn(appStore, authResultFor(demoMember.phone), {
      expires_at: new Date(Date.now() - 1_000).toISOString(),
    });

    await advance(1_100);

    // The log call's first argument picks out the refresh failures, and its third carries the kind
    // of error.
    const lines = logged.mock.calls.filter(([first]) => first === 'Error refreshing token');
    expect(lines.length).toBeGreaterThan(0);
    expect(lines[0][2]).toBe(kind);
  });

  it('never signs a user back in with an answer that arrives after sign-out', async () => {
    server.use(
      http.get(api('/auth/refresh'), async ({ request }) => {
        // Holds back a genuine, successful answer: the request leaves about a second in, the
        // sign-out comes at 1.2 seconds and the new tokens arrive near second 3.
        await delay(2_000);
        const refreshToken = request.headers.get('authorization')!.slice('Bearer '.length);
        const { userId } = sessions().refreshTokens.get(refreshToken)!;
        const user = sessions().users.find((candidate) => candidate.id === userId)!;
        return HttpResponse.json({ success: true, message: 'ok', data: authResultFor(user.email) });
      }),
    );
    const { appStore } = renderRoot();
    signIn(appStore, authResultFor(demoMember.phone), {
      expires_at: new Date(Date.now() - 1_000).toISOString(),
    });
    await advance(1_200);

    act(() => {
      appStore.dispatch(clearAuth());
      appStore.dispatch(authenticate({ accessToken: '', refreshToken: null, expires_at: null }));
    });
    await advance(5_000);
    expect(appStore.getState().auth.accessToken).toBe('');
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
  });

  it('sends nothing after a restart until the next sign-in', async () => {
    const answer = authResultFor(demoMember.phone);
    // What is saved has no refresh token or expiry beside the access token, so two hours may pass
    // without a request.
    await storage.save(StorageKeys.user_session, { token: answer.token, user: answer.user });
    const sent = refreshRequests();
    renderRoot({ restore: true });
    await advance(2 * 60 * MINUTE);
    expect(sent).toHaveLength(0);
  });
});
