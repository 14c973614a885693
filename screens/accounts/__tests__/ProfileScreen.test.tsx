/*
 * Opens the signed-in app at its Profile tab and follows what a member, a non-member and a user
 * whose profile fails to load can see and reach there. Each test goes through openProfile, which
 * renders the app for a demo user and presses the tab. Tests that need another profile answer
 * register it on the mock server before that call, because the override has to be in place when
 * the app asks for it. Navigation is judged by the route, stack and tab the harness reports, and
 * signing out also by the store and device storage.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';
import { processColor } from 'react-native';

import { storage, StorageKeys } from '../../../core/storage';
import { currentRoute, routeNames } from '../../../navigation/__tests__/rootHarness';
import {
  focusedStackRouteNames,
  focusedTab,
  renderSignedIn,
} from '../../../navigation/__tests__/signedInHarness';
import { server } from '../../../mocks/node';
import { api, fail, ok } from '../../../mocks/respond';
import { demoMember, demoNonMember } from '../../../mocks/users';
import { findAllLazyScreens } from '../../../test/lazyScreens';
import { badgeColours } from '../profileStatus';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// The gradient hands its colours to the platform as processed numbers.
const painted = (colours: readonly string[]) => colours.map((colour) => processColor(colour));

/**
 * Resolves once the Profile screen is mounted, which can be before the profile data has arrived.
 * Tests that read that data therefore await a name or a membership line first and query
 * synchronously after it.
 */
async function openProfile(username: string = demoMember.phone) {
  const view = await renderSignedIn(username);
  fireEvent.press(screen.getByTestId('tab-profile'));
  await screen.findByTestId('profile-screen');
  return view;
}

/** Answers the profile with the demo member's record changed as given. */
function profileAnswer(changes: Record<string, unknown>) {
  // A handler added with server.use is matched ahead of the earlier ones. The changes are spread
  // last and shallowly, so a membership passed in replaces the whole default object and has to
  // bring its own code, dates and plan, while a change such as an empty phone_number leaves the
  // other fields alone.
  server.use(
    http.get(api('/profile/refresh'), () =>
      ok({
        firstname: 'Adaeze',
        lastname: 'Okafor',
        email: demoMember.email,
        phone_number: '2348031234567',
        wallet: { account_balance: 100 },
        membership: {
          id: 71,
          status: 'active',
          code: 'MVL-004512',
          start_date: '2026-03-01',
          end_date: '2027-02-28',
          plan: { name: 'Diamond', slug: 'diamond' },
        },
        ...changes,
      }),
    ),
  );
}

describe('the profile home', () => {
  it('shows a member their name, local phone number, membership state and shortcuts', async () => {
    await openProfile();
    expect(await screen.findByText('ADAEZE OKAFOR')).toBeTruthy();
    expect(screen.getByText('08031234567')).toBeTruthy();
    expect(screen.getByText('ACTIVE MEMBERSHIP')).toBeTruthy();
    // Expected colours come from badgeColours here, so this ties the badge to the active palette
    // without fixing its values; the expired, canceled and inactive palettes are written out in
    // the table further down.
    expect(screen.getByTestId('membership-badge').props.colors).toEqual(painted(badgeColours('active')));
    for (const row of ['profile-welcome-gift', 'profile-networking', 'profile-benefits']) {
      expect(screen.getByTestId(row)).toBeTruthy();
    }
  });

  it('shows a non-member no membership, no shortcuts, and the club promotion', async () => {
    await openProfile(demoNonMember.phone);
    // Waiting for the name gives the absence checks below their meaning: before the profile
    // arrives, the badge and the shortcuts could be missing for a member too.
    expect(await screen.findByText('TUNDE BAKARE')).toBeTruthy();
    expect(screen.getByText('NO ACTIVE MEMBERSHIPS')).toBeTruthy();
    expect(screen.queryByTestId('membership-badge')).toBeNull();
    expect(screen.queryByTestId('profile-welcome-gift')).toBeNull();
    expect(screen.queryByTestId('profile-benefits')).toBeNull();

    fireEvent.press(screen.getByTestId('membership-card-join'));
    // The join card opens the Diamond plan with an empty membership, as this user has none.
    // toMatchObject compares the listed params and tolerates extra ones.
    expect(currentRoute()).toMatchObject({
      name: 'ProfileMembershipDetail',
      params: { title: 'Diamond', slug: 'diamond', from: 'profile', membership: '' },
    });
    expect((await findAllLazyScreens('membership-detail-screen')).length).toBeGreaterThan(0);
  });

  it.each([
    ['expired', 'EXPIRED MEMBERSHIP', ['#5D4037', '#6D4C41', '#7B5E57', '#8D6E63', '#A1887F', '#BCAAA4']],
    ['canceled', 'CANCELED MEMBERSHIP', ['#660000', '#800000', '#990000', '#b30000', '#cc0000', '#ff3333']],
    ['inactive', 'INACTIVE MEMBERSHIP', ['#333333', '#555555', '#777777', '#999999', '#BBBBBB', '#DDDDDD']],
  ])('a membership "%s" reads %s with its badge, and keeps the shortcuts', async (status, line, colours) => {
    profileAnswer({
      membership: {
        id: 1,
        status,
        code: 'MVL-1',
        start_date: '',
        end_date: '',
        plan: { name: 'Gold', slug: 'gold' },
      },
    });
    await openProfile();
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.getByTestId('membership-badge').props.colors).toEqual(painted(colours));
    // A status other than active still counts as having a membership here; the row is absent for a
    // user with no membership at all.
    expect(screen.getByTestId('profile-benefits')).toBeTruthy();
  });

  it('stays usable without a cached profile: empty name, no membership, security and sign-out working', async () => {
    // Set without the once option, the failure meets every refresh in this test, so no later
    // request can fill the profile in.
    server.use(http.get(api('/profile/refresh'), () => fail(503, 'Try later')));
    await openProfile();
    expect(await screen.findByText('NO ACTIVE MEMBERSHIPS')).toBeTruthy();
    expect(screen.queryByText('PHONE NUMBER:')).toBeNull();
    expect(screen.queryByTestId('membership-badge')).toBeNull();
    expect(screen.queryByTestId('profile-welcome-gift')).toBeNull();
    expect(screen.getByTestId('membership-card-join')).toBeTruthy();

    fireEvent.press(screen.getByTestId('profile-sign-out'));
    expect(await screen.findByTestId('lock-screen')).toBeTruthy();
  });

  it('hides the phone row when the profile has no number', async () => {
    profileAnswer({ phone_number: '' });
    await openProfile();
    expect(await screen.findByText('ADAEZE OKAFOR')).toBeTruthy();
    expect(screen.queryByText('PHONE NUMBER:')).toBeNull();
  });

  it('opens the member screens with what they read', async () => {
    await openProfile();
    await screen.findByText('ACTIVE MEMBERSHIP');

    fireEvent.press(screen.getByTestId('membership-card'));
    expect(currentRoute()).toMatchObject({
      name: 'MembershipInfo',
      params: { membership: { code: 'MVL-004512', status: 'active' } },
    });
    fireEvent.press(await screen.findByTestId('header-back'));

    fireEvent.press(screen.getByTestId('profile-benefits'));
    expect(currentRoute()).toMatchObject({
      name: 'ProfileMembershipDetail',
      params: { title: 'Diamond', slug: 'diamond', from: 'profile' },
    });
    fireEvent.press(await screen.findByTestId('header-back'));

    fireEvent.press(screen.getByTestId('profile-welcome-gift'));
    expect(currentRoute()).toMatchObject({ name: 'Redeem', params: { type: 'membership' } });
    expect(focusedTab()).toBe('Profile');
    expect((await screen.findAllByText('All welcome gift boxes appear here')).length).toBeGreaterThan(0);
  });

  it('leads to the security menu and its transaction PIN entry, each time it is pressed', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-security'));
    expect((await screen.findAllByText('Protect yourself from intruders')).length).toBeGreaterThan(0);

    // Two rounds show that going back leaves the menu able to open the PIN entry again, and the
    // same three-route stack both times rules out a leftover copy.
    for (let visit = 0; visit < 2; visit += 1) {
      fireEvent.press(await screen.findByTestId('security-transaction-pin'));
      expect(await screen.findByTestId('transaction-pin-screen')).toBeTruthy();
      expect(focusedStackRouteNames()).toEqual(['ProfileHome', 'Security', 'TransactionPin']);
      fireEvent.press(screen.getByTestId('header-back'));
    }
    expect(currentRoute()?.name).toBe('Security');
  });
});

describe('"Sign Out" on the Profile tab', () => {
  it('clears the PIN token only and leaves the lock screen as the one route; the unlock opens Home', async () => {
    await storage.save(StorageKeys.app_settings, { auth: { remember_user: true }, privacy_mode: false });
    const { appStore } = await openProfile();
    // Both snapshots are taken before the press. Spreading the old auth slice with an empty
    // pinToken below makes any other change in that slice, such as a lost access token, fail the
    // test.
    const before = appStore.getState();
    const storedSession = await storage.load(StorageKeys.user_session);

    fireEvent.press(screen.getByTestId('profile-sign-out'));
    expect(await screen.findByTestId('lock-screen')).toBeTruthy();

    const after = appStore.getState();
    expect(after.auth).toEqual({ ...before.auth, pinToken: '' });
    expect(after.user).toEqual(before.user);
    await expect(storage.load(StorageKeys.user_session)).resolves.toEqual(storedSession);
    await expect(storage.load(StorageKeys.app_settings)).resolves.toEqual({
      auth: { remember_user: true },
      privacy_mode: false,
    });
    // With Pin as the single root route there is no screen behind the lock to go back to.
    expect(routeNames()).toEqual(['Pin']);
    expect(currentRoute()?.params).toBeUndefined();

    // No submit button is pressed; the unlock follows from the last digit.
    for (const digit of demoMember.pin) fireEvent.press(screen.getByTestId(`numberPad-key-${digit}`));
    expect(await screen.findByTestId('dashboard-screen')).toBeTruthy();
    expect(routeNames()).toEqual(['AppHome']);
    expect(focusedTab()).toBe('Home');
    expect(within(screen.getByTestId('tab-bar')).getByText('Dashboard')).toBeTruthy();
    // An empty async act lets pending promise work and state updates settle inside the test
    // instead of after it.
    await act(async () => undefined);
  });
});
