/*
 * Runs the dashboard against the mocked backend: the notification prompt that opens a second after
 * mounting, the order of the widgets, the pull to refresh and the page each tile leads to. Apart
 * from the table of prompt cases, the tests go through openDashboard, which stores a session and
 * waits for the profile name, so presses meet loaded data. The prompt tests follow an answer into
 * the stored settings and onto the event bus, while the navigation tests read the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { AuthEvents, eventBus } from '../../../core/events';
import { dropPrimedLists } from '../../../core/lists';
import { loadAppSettings, storage, StorageKeys } from '../../../core/storage';
import { demoMember, demoNonMember } from '../../../mocks/users';
import { recordRequests } from '../../../test/backend';
import { renderScreen } from '../../../test/render';
import { storeSessionFor } from '../../../test/session';
import { DashboardScreen } from '../DashboardScreen';

/**
 * Stubs are enough here: a press needs a registered route to land on, but what that page draws is
 * not checked.
 */
const routes = Object.fromEntries(
  [
    'HomeMembershipDetail',
    'FundWallet',
    'Transfer',
    'TransactionHistory',
    'Accounts',
    'Airtime',
    'MobileData',
    'TV',
    'Services',
  ].map((name) => [name, 'stub' as const]),
);

/**
 * The session goes in before the render, because no profile comes without one. The prompt's
 * one-second timer is already running during the wait for the name.
 */
async function openDashboard(username: string = demoMember.phone) {
  await storeSessionFor(username);
  const view = renderScreen(DashboardScreen, { name: 'Dashboard', routes });
  await screen.findByTestId('profile-pane-name', {}, { timeout: 4000 });
  return view;
}

/**
 * Waits in real time inside act, so updates from timers that fire meanwhile are applied before the
 * next expectation.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// A pull primes the lists for whoever reads them next: the next test must not take them.
afterEach(() => {
  dropPrimedLists();
  jest.restoreAllMocks();
});

describe('the push-permission prompt', () => {
  // The prompt stays away only for a definite answer. A gap at any level of permissions,
  // pushNotification and status counts as not yet answered, just like "undetermined".
  it.each([
    ['no stored settings', null, true],
    ['settings without permissions', { privacy_mode: false }, true],
    ['permissions without a push record', { permissions: {} }, true],
    ['status "undetermined"', { permissions: { pushNotification: { status: 'undetermined' } } }, true],
    ['status "granted"', { permissions: { pushNotification: { status: 'granted' } } }, false],
    ['status "denied"', { permissions: { pushNotification: { status: 'denied', requested: true } } }, false],
  ])('with %s opens after a second: %s', async (_, settings, opens) => {
    // The null row saves nothing, so it tests a store without a record, not a record holding null.
    if (settings) await storage.save(StorageKeys.app_settings, settings);
    await storeSessionFor(demoMember.phone);
    // Taken before the render, so the span includes mounting and a slow machine can only lengthen
    // it; a prompt that opens too early still shows as less than 1000.
    const started = Date.now();
    renderScreen(DashboardScreen, { name: 'Dashboard', routes });
    if (opens) {
      await screen.findByText('PERMISSION NEEDED', {}, { timeout: 4000 });
      expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
      expect(
        screen.getAllByText('We require your permission to send you notifications on transcation updates'),
      ).toHaveLength(1);
    } else {
      // Absence can only be shown by outlasting the delay: 1500 ms leaves half a second after the
      // prompt would have opened.
      await wait(1500);
      expect(screen.queryAllByText('PERMISSION NEEDED')).toHaveLength(0);
    }
  });

  it('"No, thanks" stores the refusal, keeping the other settings, and raises nothing', async () => {
    await storage.save(StorageKeys.app_settings, { privacy_mode: true });
    const raised = jest.fn();
    const listener = eventBus.addListener(AuthEvents.initPushNotificaton, raised);
    await openDashboard();
    fireEvent.press(await screen.findByText('No, thanks', {}, { timeout: 4000 }));
    // The save finishes some time after the press, so the record is read until it matches. The
    // whole record is compared: privacy_mode must survive, and the refusal is stored with its
    // status alone.
    await waitFor(async () =>
      expect(await loadAppSettings()).toEqual({
        privacy_mode: true,
        permissions: { pushNotification: { status: 'denied' } },
      }),
    );
    expect(raised).not.toHaveBeenCalled();
    // The bus outlives the test, so a listener left on it would hear the events of later ones.
    eventBus.removeListener(listener);
  });

  it('"OK" stores the grant and raises the push registration once', async () => {
    const raised = jest.fn();
    const listener = eventBus.addListener(AuthEvents.initPushNotificaton, raised);
    await openDashboard();
    fireEvent.press(await screen.findByText('OK', {}, { timeout: 4000 }));
    await waitFor(async () =>
      expect((await loadAppSettings())?.permissions?.pushNotification?.status).toBe('granted'),
    );
    // Read once the grant is in the store, so the event has to be raised by then, and not twice.
    expect(raised).toHaveBeenCalledTimes(1);
    eventBus.removeListener(listener);
  });

  it('does not open when the dashboard leaves within the first second', async () => {
    const error = jest.spyOn(console, 'error');
    const { unmount } = await openDashboard();
    unmount();
    // Counted from the unmount, 1200 ms passes the one-second mark however quickly the profile
    // came, so a timer left running would have fired before the error log is read.
    await wait(1200);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('the dashboard', () => {
  it('stacks its widgets in a fixed order', async () => {
    await openDashboard();
    // A widget still loading would be missing from the walk below, so these are awaited first.
    await screen.findByTestId('carousel');
    await screen.findByTestId('packages');
    const order = [
      'profile-pane',
      'balance-card',
      'quick-menu',
      'membership-card',
      'carousel',
      'services-card',
    ];
    // findAll walks the tree from top to bottom, so the result gives the drawing order. A testID
    // handed down as a prop also sits on the components that forward it; keeping string types
    // leaves the host nodes.
    const all = screen.UNSAFE_root.findAll(
      (node) => order.includes(node.props.testID) && typeof node.type === 'string',
    );
    expect(all.map((node) => node.props.testID)).toEqual(order);
  });

  it('refreshes the cached lists on a pull and spins for two seconds whatever they do', async () => {
    await openDashboard();
    // Recording starts once the profile is on screen, so the profile request counted is the one
    // the pull sends.
    const profiles = recordRequests('GET', '/profile/refresh');
    const banners = recordRequests('GET', '/sponsorship/banner');
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    // Waits are measured from the pull, so a slow answer on a busy machine cannot shift them.
    const pulledAt = Date.now();
    // If 300 ms have passed since the pull, a mark of 1000 waits another 700; a mark already
    // behind gives a negative rest, which becomes 0.
    const untilSincePull = (ms: number) => wait(Math.max(0, pulledAt + ms - Date.now()));
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    await waitFor(() => expect([profiles.length, banners.length]).toEqual([1, 1]));
    // The two marks lie on either side of the two seconds: at 1000 ms the requests have gone out
    // and the spinner must still turn, and 2600 leaves 600 ms for the timer and its render.
    await untilSincePull(1000);
    expect(control().props.refreshing).toBe(true);
    await untilSincePull(2600);
    expect(control().props.refreshing).toBe(false);
  });

  it('invites a non-member to the diamond plan', async () => {
    const { currentRoute } = await openDashboard(demoNonMember.phone);
    fireEvent.press(await screen.findByTestId('membership-card-join'));
    // objectContaining leaves aside the key that navigation generates for each route.
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'HomeMembershipDetail',
        params: { title: 'Diamond', slug: 'diamond', from: 'home' },
      }),
    );
  });

  it('offers a member the other plans, each opening its page', async () => {
    const { currentRoute } = await openDashboard();
    expect(await screen.findByText('Other Club Subscription Plans')).toBeTruthy();
    // The row offers plans other than the member's own, so for this member diamond is absent while
    // gold can be pressed.
    expect(screen.queryByTestId('packages-diamond')).toBeNull();
    fireEvent.press(screen.getByTestId('packages-gold'));
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'HomeMembershipDetail',
        params: { title: 'Gold', slug: 'gold', from: 'home' },
      }),
    );
  });

  it('shows a member their own card, which takes no press', async () => {
    const { currentRoute } = await openDashboard();
    fireEvent.press(await screen.findByTestId('membership-card'));
    expect(currentRoute()?.name).toBe('Dashboard');
  });

  it.each([
    ['quick-menu-FundWallet', 'FundWallet', 'Fund Wallet'],
    ['quick-menu-Transfer', 'Transfer', 'Transfer'],
    ['quick-menu-TransactionHistory', 'TransactionHistory', 'History'],
    ['quick-menu-Accounts', 'Accounts', 'Accounts'],
    ['services-card-Airtime', 'Airtime', 'AIRTIME'],
    ['services-card-MobileData', 'MobileData', 'DATA'],
    ['services-card-TV', 'TV', 'TV'],
    ['services-card-Services', 'Services', 'ALL'],
  ])('%s opens %s under the label %s', async (testID, route, label) => {
    const { currentRoute } = await openDashboard();
    // Several matches are allowed, as a short caption may also stand elsewhere on the dashboard;
    // the press goes by testID and stays exact.
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId(testID));
    expect(currentRoute()?.name).toBe(route);
  });
});
