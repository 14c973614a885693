/*
 * Drives the signed-in tabs through presses and bare-name navigation, and reads the result both
 * from the drawn bar and from the navigation state. The first group covers the bar itself: labels,
 * the Updates header, which tabs keep their stacks, and back. The second covers routes reached
 * from another tab, where the outcome depends on which stacks have already been mounted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { togglePopup } from '../../core/store';
import { AppColors } from '../../components/theme';
import { navigationRef } from '../navigationRef';
import { currentRoute } from './rootHarness';
import { focusedStackRouteNames, focusedTab, renderSignedIn } from './signedInHarness';
import { findLazyScreen } from '../../test/lazyScreens';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Test ID and visible label, in the order the bar must show them. Home reads 'Dashboard' because
 * the navigator gives it that title; the other three show their route names.
 */
const tabs = [
  ['tab-home', 'Dashboard'],
  ['tab-spin', 'Spin'],
  ['tab-profile', 'Profile'],
  ['tab-updates', 'Updates'],
] as const;

/**
 * The search stays inside one tab button, since a word such as 'Profile' may also appear on a
 * screen. flatten merges a list of styles into one object, with later entries winning, so the
 * colour read is the one applied.
 */
function labelColour(testID: string, label: string) {
  return StyleSheet.flatten(within(screen.getByTestId(testID)).getByText(label).props.style).color;
}

/**
 * The empty awaited act lets pending promises and the updates they cause settle after the press.
 * Content that takes longer still has to be awaited with a find query.
 */
async function openTab(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
}

describe('the tab bar', () => {
  it('shows the four tabs in order, the focused one in black and the others in gold', async () => {
    await renderSignedIn();
    const bar = screen.getByTestId('tab-bar');
    const tabButtons = within(bar).getAllByRole('tab');
    expect(tabButtons.map((tab) => tab.props.testID)).toEqual(tabs.map(([testID]) => testID));
    // At the start only tab-home is expected in color11; the other three must be in color6.
    for (const [testID, label] of tabs) {
      expect(labelColour(testID, label)).toBe(testID === 'tab-home' ? AppColors.color11 : AppColors.color6);
    }

    await openTab('tab-profile');
    expect(focusedTab()).toBe('Profile');
    expect(labelColour('tab-profile', 'Profile')).toBe(AppColors.color11);
    expect(labelColour('tab-home', 'Dashboard')).toBe(AppColors.color6);
    // Only the focused tab says it is selected (as `aria-selected` on the web page).
    const selected = within(bar)
      .getAllByRole('tab')
      .map((tab) => [tab.props.testID, tab.props.accessibilityState?.selected]);
    // An unselected tab has to say false outright: ['tab-home', undefined] would not equal
    // ['tab-home', false].
    expect(selected).toEqual(tabs.map(([testID]) => [testID, testID === 'tab-profile']));
  });

  it('gives only the Updates tab a header, titled "Updates" without a back arrow', async () => {
    await renderSignedIn();
    // The navigator turns tab headers off for every tab, and only the Updates screen's options
    // turn one on again.
    expect(screen.queryByTestId('tab-header')).toBeNull();

    await openTab('tab-updates');
    const header = await screen.findByTestId('tab-header');
    expect(within(header).getByText('Updates')).toBeTruthy();
    expect(within(header).queryByTestId('tab-header-back')).toBeNull();
    expect(StyleSheet.flatten(header.props.style).height).toBe(55);
  });

  it('a press on the focused Home tab brings its stack back to the dashboard', async () => {
    await renderSignedIn();
    // Puts a second screen on the Home stack, so that the tab press has something to remove.
    act(() => navigationRef.navigate('Services'));
    await findLazyScreen('services-screen');

    await openTab('tab-home');
    // The stack answers the tab press on the next animation frame.
    await waitFor(() => expect(focusedStackRouteNames()).toEqual(['Dashboard']));
    expect(currentRoute()?.name).toBe('Dashboard');
  });

  it('the Spin tab starts afresh on every visit; the other tabs keep their screens', async () => {
    await renderSignedIn();
    act(() => navigationRef.navigate('Services'));
    await openTab('tab-spin');
    expect(await findLazyScreen('spin-games-list-screen')).toBeTruthy();
    act(() => navigationRef.navigate('SpinGamePreview', { gameType: 'demo', spinId: 1 }));
    expect(await findLazyScreen('spin-game-preview-screen')).toBeTruthy();
    // The preview has to be on the stack before leaving, or the reset checked below would prove
    // nothing.
    expect(focusedStackRouteNames()).toEqual(['SpinGamesList', 'SpinGamePreview']);

    await openTab('tab-profile');
    await openTab('tab-spin');
    expect(await screen.findByTestId('spin-games-list-screen')).toBeTruthy();
    // SpinTab renders null while unfocused, so its stack was unmounted on the way to Profile and a
    // new one begins at the list.
    expect(focusedStackRouteNames()).toEqual(['SpinGamesList']);

    await openTab('tab-home');
    // Services was opened before the first visit to Spin and is still there: the Home stack stayed
    // mounted through all the tab changes.
    expect(focusedStackRouteNames()).toEqual(['Dashboard', 'Services']);
  });

  it('the back action returns to the tab shown before', async () => {
    await renderSignedIn();
    await openTab('tab-profile');
    await openTab('tab-updates');
    // The visits were Home, Profile, Updates, and backBehavior="history" walks them in reverse:
    // the first back gives Profile, the second Home.
    act(() => navigationRef.goBack());
    expect(focusedTab()).toBe('Profile');
    act(() => navigationRef.goBack());
    expect(focusedTab()).toBe('Home');
  });
});

describe('routes opened by their bare names', () => {
  it('customer support from the Profile tab opens on the Home stack, and back returns to the dashboard', async () => {
    await renderSignedIn();
    await openTab('tab-profile');
    fireEvent.press(await screen.findByTestId('profile-pane-support'));

    expect(await screen.findByTestId('customer-care-screen')).toBeTruthy();
    expect(focusedTab()).toBe('Home');
    // The Home stack was mounted first, so it takes the bare name and puts the screen above its
    // dashboard. That is why back leads to the dashboard and not to the Profile tab.
    expect(focusedStackRouteNames()).toEqual(['Dashboard', 'CustomerCare']);

    fireEvent.press(screen.getByTestId('header-back'));
    expect(currentRoute()?.name).toBe('Dashboard');
    expect(focusedTab()).toBe('Home');
  });

  it("the networking menu on the Home stack opens the Profile stack's screens once that tab was shown", async () => {
    await renderSignedIn();
    // A tab's stack is mounted on its first visit, and until then its route names are unknown to
    // the container. Without this visit NetworkingProfile could not be reached by name.
    await openTab('tab-profile');
    await openTab('tab-home');
    act(() => navigationRef.navigate('Networking'));
    fireEvent.press(await screen.findByTestId('networking-my-profile'));

    expect(await screen.findByTestId('networking-profile-screen')).toBeTruthy();
    expect(focusedTab()).toBe('Profile');
    expect(currentRoute()?.name).toBe('NetworkingProfile');
  });

  it('the members-only prompt\'s "Subscribe" opens the Diamond plan page on the Home tab', async () => {
    // The clock is faked before rendering, so timers set by the tree are fake too. The three
    // functions left real let promises and the mock backend's answers go on without the clock
    // moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { appStore } = await renderSignedIn();
      await openTab('tab-profile');
      act(() => {
        appStore.dispatch(togglePopup());
      });
      // The async form lets promises run between timers; two seconds give the prompt time to come
      // up, and the five after the press let it close and the navigation finish.
      await act(() => jest.advanceTimersByTimeAsync(2_000));
      fireEvent.press(screen.getByTestId('membership-popup-subscribe'));
      await act(() => jest.advanceTimersByTimeAsync(5_000));

      expect(focusedTab()).toBe('Home');
      // toMatchObject passes over the route's generated key.
      expect(currentRoute()).toMatchObject({
        name: 'HomeMembershipDetail',
        params: { title: 'Diamond', slug: 'diamond', from: 'home' },
      });
      expect((await screen.findAllByText('DIAMOND MEMBERSHIP')).length).toBeGreaterThan(0);
    } finally {
      // Runs even when an expectation throws, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});
