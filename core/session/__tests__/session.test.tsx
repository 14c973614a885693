/*
 * Runs the sign-in, sign-out and start-up hooks against the app's store and a mock back end, and
 * checks what each leaves in the store, the stored record, the notification database and the list
 * cache. Sign-in and sign-out write to several of these places, so a test often looks at more than
 * one, and at the order where it matters: the record must be saved before the store holds a token.
 * The record one session leaves also steers the next, as the sign-up and restore cases show.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import useSWR, { useSWRConfig } from 'swr';

import { dropPrimedLists, getCurrentProfile, primeList, profileRefreshApi } from '../../lists';
import { emptyDatabase, getNotifications, initDatabase, saveNotification } from '../../notifications';
import { storage, StorageKeys, type AppSettings } from '../../storage';
import { setDefaultDataBundles, setPlans, setSponsoredPosts, type AppStore } from '../../store';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/respond';
import { demoMember, findUser, issueAuthResult, sessionUser } from '../../../mocks/users';
import { recordRequests } from '../../../test/backend';
import { Providers, testStore } from '../../../test/render';
import {
  useEstablishSession,
  useGetSession,
  useSignOut,
  verifyJwtToken,
  type AuthResult,
  type SessionCaller,
  type UserSession,
} from '..';

/**
 * The map behind the mocked secure store. Tests read it directly to see the raw record, and write
 * to it to plant text that is not valid JSON.
 */
const secureValues = (jest.requireMock('expo-secure-store') as { __values: Map<string, string> }).__values;

function storedSession(): UserSession | null {
  const text = secureValues.get(StorageKeys.user_session);
  return text ? (JSON.parse(text) as UserSession) : null;
}

/**
 * `getNotifications` hands its rows to a callback; the promise lets a test await them.
 */
function storedNotifications(): Promise<unknown[]> {
  return new Promise((resolve) => getNotifications(resolve));
}

// The app's own store (reset before every test) and a fresh list cache.
function wrapper({ children }: { children: ReactNode }) {
  return <Providers navigation={false}>{children}</Providers>;
}

/**
 * Each call asks the mock back end for a result again, so a test that compares tokens keeps one
 * answer in a variable.
 */
const memberResult = (): AuthResult => issueAuthResult(findUser(demoMember.phone)!);

// The app logs what it does (a failed request among them) with console.log.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

let appStore: AppStore;
// Primed lists and notification rows live outside the store, so resetting the store does not clear
// them. A row left by one test would change the counts the next one expects.
beforeEach(async () => {
  appStore = testStore();
  dropPrimedLists();
  await initDatabase();
  await emptyDatabase();
});

describe('establishing a session', () => {
  // The typed name counts only from the log-in screen and only when it is not empty. In the second
  // row '' is falsy, so the name falls back to the answer's phone number; in the last row a name
  // is given, but the caller is 'lock', so it is passed over.
  it.each<[SessionCaller, string | undefined, string]>([
    ['login', 'adaeze.okafor@mavrel.test', 'adaeze.okafor@mavrel.test'],
    ['login', '', '2348031234567'],
    ['signup', undefined, '2348031234567'],
    ['lock', 'ignored@mavrel.test', '2348031234567'],
  ])(
    'from the %s screen (typed %p) signs in as %s with a 30-minute lock token',
    async (caller, username, expected) => {
      const { result } = renderHook(() => useEstablishSession(), { wrapper });
      const answer = memberResult();
      const before = Math.floor(Date.now() / 1000);

      const established = await act(() => result.current(answer, { caller, username }));

      const { auth, user } = appStore.getState();
      expect(established.unlocked).toBe(true);
      expect(auth).toMatchObject({
        accessToken: answer.token,
        refreshToken: answer.refresh_token,
        expires_at: answer.expires_at,
      });
      const { payload } = verifyJwtToken(auth.pinToken!);
      expect(payload.iss).toBe('usr_1001');
      // The expiry is the current whole second plus 1,800. `before` was taken earlier, so the
      // difference is 1,800, or 1,801 when the clock passes into the next second in between.
      expect(payload.exp - before).toBeGreaterThanOrEqual(1800);
      expect(payload.exp - before).toBeLessThanOrEqual(1801);
      expect(user).toMatchObject({ id: 'usr_1001', firstname: 'Adaeze', username: expected });
      // An exact match: the record holds the access token and the user, and a refresh token or
      // expiry written beside them would fail here.
      expect(storedSession()).toEqual({ token: answer.token, user: { ...answer.user, username: expected } });
    },
  );

  it.each<SessionCaller>(['login', 'signup', 'lock'])(
    'from the %s screen stores the record before the store holds the token',
    async (caller) => {
      const seenAtSignIn: (UserSession | null)[] = [];
      // The listener runs as the store changes, so it captures the stored record at the moment the
      // access token first appears. Were `authenticate` dispatched before the save, it would
      // capture null. The length check keeps later dispatches, such as `storeUser`, from adding
      // entries.
      appStore.subscribe(() => {
        if (appStore.getState().auth.accessToken && seenAtSignIn.length === 0)
          seenAtSignIn.push(storedSession());
      });
      const { result } = renderHook(() => useEstablishSession(), { wrapper });
      const answer = memberResult();

      await act(() => result.current(answer, { caller }));

      expect(seenAtSignIn).toHaveLength(1);
      expect(seenAtSignIn[0]?.token).toBe(answer.token);
    },
  );

  it('does not sign in when the record cannot be saved', async () => {
    const secureStore = jest.requireMock('expo-secure-store') as { setItemAsync: jest.Mock };
    // Only the next write fails. The save comes before `authenticate`, so its rejection ends the
    // sign-in with the access token still null.
    secureStore.setItemAsync.mockRejectedValueOnce(new Error('Keychain locked'));
    const { result } = renderHook(() => useEstablishSession(), { wrapper });

    await expect(act(() => result.current(memberResult(), { caller: 'signup' }))).rejects.toThrow(
      'An error while session was trying to save',
    );
    expect(appStore.getState().auth.accessToken).toBeNull();
  });

  it('empties the notification store from the log-in screen only', async () => {
    saveNotification({ title: 'Old', subtitle: null, body: 'Old', data: {}, timestamp: 1 });
    const { result } = renderHook(() => useEstablishSession(), { wrapper });

    // One saved row serves both halves, so the order matters: the lock screen must leave it in
    // place for the log-in to remove.
    await act(() => result.current(memberResult(), { caller: 'lock' }));
    expect(await storedNotifications()).toHaveLength(1);
    await act(() => result.current(memberResult(), { caller: 'login' }));
    expect(await storedNotifications()).toHaveLength(0);
  });

  it.each([
    ['the record another user left at sign-out', { id: '', phone_number: '2348000000001' }, 0],
    ['a record of the same user', { id: '', phone_number: '2348031234567' }, 1],
    ['no record at all', null, 1],
  ])('from a sign-up, empties the notification store only over %s', async (_case, left, kept) => {
    // Both records have an empty id, as after a sign-out, so the id comparison is skipped and the
    // phone number decides: 2348000000001 differs from the new user's 2348031234567 and the store
    // is emptied, while an equal number keeps the row. With no record there is nobody to differ
    // from.
    if (left) {
      await storage.save(StorageKeys.user_session, {
        token: '',
        user: { verified: false, firstname: '', lastname: '', ...left },
      });
    }
    saveNotification({ title: 'Old', subtitle: null, body: 'Old', data: {}, timestamp: 1 });
    const { result } = renderHook(() => useEstablishSession(), { wrapper });

    await act(() => result.current(memberResult(), { caller: 'signup' }));

    expect(await storedNotifications()).toHaveLength(kept);
  });

  it('shows the lists of the new session, not what was primed or fetched before it', async () => {
    const sentTokens = recordRequests('GET', profileRefreshApi, (sent) => sent.authorization);
    // Primed at start-up with nobody signed in: resolves null.
    primeList(profileRefreshApi, getCurrentProfile);

    function Dashboard() {
      const { data } = useSWR(profileRefreshApi, getCurrentProfile);
      return <Text testID="name">{data ? data.firstname : 'empty'}</Text>;
    }
    // Set while `SignIn` renders, so the test can call the hook's function from outside while it
    // stays bound to the list cache of this tree.
    let establish!: ReturnType<typeof useEstablishSession>;
    function SignIn() {
      establish = useEstablishSession();
      return null;
    }
    const Wrapper = wrapper;
    const view = render(
      <Wrapper>
        <SignIn />
      </Wrapper>,
    );
    const answer = memberResult();
    await act(() => establish(answer, { caller: 'login', username: '2348031234567' }));
    // Rerendering under the same wrapper keeps the providers mounted, so the dashboard mounts into
    // the very cache the sign-in refreshed. A second `render` would start with a fresh one and
    // prove nothing.
    view.rerender(
      <Wrapper>
        <SignIn />
        <Dashboard />
      </Wrapper>,
    );

    await waitFor(() => expect(screen.getByTestId('name')).toHaveTextContent('Adaeze'));
    // Exactly one request, under the new token: the fetch primed while signed out sent none, and
    // its null result was not reused for the dashboard.
    expect(sentTokens).toEqual([`Bearer ${answer.token}`]);
  });

  it('stays locked without a jwtSecret, and says why', async () => {
    const extra = (jest.requireMock('expo-constants') as { expoConfig: { extra: Record<string, unknown> } })
      .expoConfig.extra;
    // With no key `createPinToken` gives null, but the sign-in still goes through: the access
    // token reaches the store and only the unlock is withheld.
    extra.jwtSecret = '';
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const { result } = renderHook(() => useEstablishSession(), { wrapper });
      const established = await act(() => result.current(memberResult(), { caller: 'login' }));
      expect(established.unlocked).toBe(false);
      expect(appStore.getState().auth.accessToken).toBeTruthy();
      expect(appStore.getState().auth.pinToken).toBeNull();
    } finally {
      // `restoreAllMocks` does not undo a change to a plain object, so the key is put back here
      // even when an expectation fails; later tests sign with it.
      extra.jwtSecret = 'test-jwt-secret';
      log.mockRestore();
    }
  });
});

describe('signing out', () => {
  // Builds the signed-in state directly, without `useEstablishSession`, so a failure there does
  // not spread to the sign-out tests. The pin token is a plain marker, not a signed token.
  async function signedIn() {
    const answer = memberResult();
    await storage.save(StorageKeys.user_session, {
      token: answer.token,
      user: { ...answer.user, username: '2348031234567' },
    });
    appStore.dispatch({
      type: 'auth/authenticate',
      payload: {
        accessToken: answer.token,
        refreshToken: answer.refresh_token,
        expires_at: answer.expires_at,
        pinToken: 'pin-token',
      },
    });
    return answer;
  }

  // The cache is read in the same render as the hook, so tests inspect the one that sign-out works
  // on.
  function renderSignOut() {
    return renderHook(() => ({ ...useSignOut(), cache: useSWRConfig().cache }), {
      wrapper,
    });
  }

  // Only an explicit `remember_user: true` keeps the username. False, settings without `auth` and
  // no settings at each end with '' in the record, while the phone number is kept in all four
  // cases.
  it.each<[string, AppSettings | null, string]>([
    ['a remembered user keeps the username', { auth: { remember_user: true } }, '2348031234567'],
    ['remember_user false', { auth: { remember_user: false } }, ''],
    ['settings without auth', { privacy_mode: true }, ''],
    ['no settings at all', null, ''],
  ])('from the number pad: %s', async (_case, settings, username) => {
    const answer = await signedIn();
    if (settings) await storage.save(StorageKeys.app_settings, settings);
    const { result } = renderSignOut();

    await act(() => result.current.signOut({ mode: 'numberPad' }));

    expect(storedSession()).toEqual({
      token: '',
      user: { id: '', verified: false, firstname: '', lastname: '', phone_number: '2348031234567', username },
    });
    // The mock back end no longer knows the token, so the session ended there as well as on the
    // device.
    expect(sessionUser(answer.token)).toBeUndefined();
  });

  it('clears every token, so no refresh can run for a signed-out user', async () => {
    await signedIn();
    const { result } = renderSignOut();
    await act(() => result.current.signOut({ mode: 'numberPad' }));
    // The access and pin tokens become '' while the refresh token and expiry become null;
    // `toEqual` tells the two apart.
    expect(appStore.getState().auth).toEqual({
      accessToken: '',
      pinToken: '',
      refreshToken: null,
      expires_at: null,
    });
  });

  it('leaves nothing of the previous user in the data slices or the list cache', async () => {
    await signedIn();
    // The slices and the cache entry are filled first, since empty values afterwards would
    // otherwise prove nothing.
    appStore.dispatch(
      setPlans([{ id: 3, slug: 'diamond', name: 'Diamond', display_price: '1', benefits: [] }]),
    );
    appStore.dispatch(setSponsoredPosts([{ id: 's', media: { url: 'u', type: 'image' }, link: '' }]));
    appStore.dispatch(
      setDefaultDataBundles([{ id: 1, name: '1GB', value: 500, validity: { span: 1, time_frame: 'day' } }]),
    );
    const { result } = renderSignOut();
    await act(async () => {
      result.current.cache.set(profileRefreshApi, { data: { firstname: 'Adaeze' } });
    });

    await act(() => result.current.signOut({ mode: 'lockScreen' }));

    const state = appStore.getState();
    expect([state.membershipPlan.plans, state.sponsored.posts, state.mobileData.bundles]).toEqual([
      [],
      [],
      [],
    ]);
    // Passes whether the entry was removed or kept without data.
    expect(result.current.cache.get(profileRefreshApi)?.data).toBeUndefined();
  });

  it('from the lock screen writes no username and keeps the notifications', async () => {
    await signedIn();
    saveNotification({ title: 'Kept', subtitle: null, body: 'Kept', data: {}, timestamp: 1 });
    const { result } = renderSignOut();

    await act(() => result.current.signOut({ mode: 'lockScreen' }));

    // The property must be absent, not '': `signedOutSession` adds a username only when it is
    // given one.
    expect(storedSession()!.user).not.toHaveProperty('username');
    expect(await storedNotifications()).toHaveLength(1);
  });

  it('from the number pad empties the notifications, and goes on when the back end cannot be reached', async () => {
    await signedIn();
    saveNotification({ title: 'Gone', subtitle: null, body: 'Gone', data: {}, timestamp: 1 });
    // A network failure rather than an error status. The local clean-up must still finish, or the
    // user would stay signed in on the device while offline.
    server.use(http.get(api('/auth/logout'), () => HttpResponse.error()));
    const { result } = renderSignOut();

    await act(() => result.current.signOut({ mode: 'numberPad' }));

    expect(await storedNotifications()).toHaveLength(0);
    expect(appStore.getState().auth.accessToken).toBe('');
  });

  it('without any stored session stores a record with no phone number', async () => {
    const { result } = renderSignOut();
    await act(() => result.current.signOut({ mode: 'numberPad' }));
    // With no earlier record the phone number is undefined, and `JSON.stringify` leaves such a key
    // out of the stored text.
    expect(storedSession()).toEqual({
      token: '',
      user: { id: '', verified: false, firstname: '', lastname: '', username: '' },
    });
  });
});

describe('restoring the session at start', () => {
  it('opens a stored session locked, with no refresh token or expiry', async () => {
    const answer = memberResult();
    // Stale values are planted first, so the nulls expected below show that restoring overwrites
    // them instead of leaving them alone.
    appStore.dispatch({
      type: 'auth/authenticate',
      payload: { accessToken: null, refreshToken: 'old', expires_at: 'x' },
    });
    await storage.save(StorageKeys.user_session, {
      token: answer.token,
      user: { ...answer.user, username: 'u' },
    });
    const { result } = renderHook(() => useGetSession(), { wrapper });

    // The record is read asynchronously, so the first render is not ready yet; a screen that
    // ignored the flag would take a signed-in user for a signed-out one.
    expect(result.current.isSessionReady).toBe(false);
    await waitFor(() => expect(result.current.isSessionReady).toBe(true));
    expect(appStore.getState().auth).toEqual({
      accessToken: answer.token,
      refreshToken: null,
      expires_at: null,
      pinToken: null,
    });
    expect(appStore.getState().user).toMatchObject({ id: 'usr_1001', username: 'u', firstname: 'Adaeze' });
  });

  it('restores a signed-out record with the kept phone number and username', async () => {
    await storage.save(StorageKeys.user_session, {
      token: '',
      user: {
        id: '',
        verified: false,
        firstname: '',
        lastname: '',
        phone_number: '2348031234567',
        username: 'kept',
      },
    });
    const { result } = renderHook(() => useGetSession(), { wrapper });
    await waitFor(() => expect(result.current.isSessionReady).toBe(true));
    // The '' comes from the stored record; with nothing readable in storage the token stays null,
    // as the next test expects.
    expect(appStore.getState().auth.accessToken).toBe('');
    expect(appStore.getState().user).toMatchObject({
      firstname: '',
      phone_number: '2348031234567',
      username: 'kept',
    });
  });

  it.each([
    ['nothing stored', undefined],
    ['an unreadable record', '{not json'],
  ])('is ready with %s, signed out', async (_case, text) => {
    // Written straight into the map to plant broken JSON. The hook must still become ready, or the
    // app would wait for ever on a damaged record.
    if (text) secureValues.set(StorageKeys.user_session, text);
    const { result } = renderHook(() => useGetSession(), { wrapper });
    await waitFor(() => expect(result.current.isSessionReady).toBe(true));
    expect(appStore.getState().auth.accessToken).toBeNull();
  });
});
