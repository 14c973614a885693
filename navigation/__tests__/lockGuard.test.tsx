/*
 * Covers the guard that keeps the Pin route in front once the watchdog has locked the app. The
 * first suite calls lockHolds directly with hand-made root states and tokens. The second signs in,
 * lets the clock run until the lock covers a screen, tries to navigate away, and then enters the
 * PIN to see the covered screen return.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoMember } from '../../mocks/users';
import { lockHolds } from '../lockGuard';
import { navigationRef } from '../navigationRef';
import { currentRoute, routeNames } from './rootHarness';
import { focusedStackRouteNames, renderSignedIn } from './signedInHarness';
import { findLazyScreen } from '../../test/lazyScreens';
import { withWatchdogClock } from '../../test/watchdogClock';

const MINUTE = 60_000;
/**
 * Works only while Jest's timers are faked. The async form also lets promises run between timers,
 * and act applies the state changes they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

withWatchdogClock();

/**
 * Builds a root state with two routes where index 1 puts the given route in front of AppHome. The
 * cast spares the test the full navigation state type.
 */
function stackWith(top: { name: string; params?: object }) {
  return {
    key: 'root',
    index: 1,
    routeNames: ['Pin', 'AppHome'],
    routes: [
      { key: 'home', name: 'AppHome' },
      { key: 'top', ...top },
    ],
    type: 'stack',
    stale: false,
    preloadedRoutes: [],
  } as never;
}

describe('when the lock holds', () => {
  // Three things must be true together: Pin is in front, its status is token_expired, and there is
  // no token. With '' or null the lock holds; with 'signed.token' the same route gives false.
  it.each([
    [
      'the watchdog locked and no token is back',
      { name: 'Pin', params: { status: 'token_expired' } },
      '',
      true,
    ],
    ['the token is cleared to null', { name: 'Pin', params: { status: 'token_expired' } }, null, true],
    ['a new token is in', { name: 'Pin', params: { status: 'token_expired' } }, 'signed.token', false],
    ['the lock came without a status', { name: 'Pin' }, '', false],
    ['the lock is not in front', { name: 'AppHome' }, '', false],
  ])('%s', (_case, top, pinToken, holds) => {
    expect(lockHolds(stackWith(top), pinToken)).toBe(holds);
  });
});

describe('the lock the watchdog puts over a screen', () => {
  // Leaves CustomerCare mounted inside AppHome with Pin over it in the root stack, and waits for
  // the lock to be drawn so its keys can be pressed.
  async function lockOverCustomerCare() {
    const view = await renderSignedIn();
    act(() => navigationRef.navigate('CustomerCare'));
    await findLazyScreen('customer-care-screen');
    await advance(30 * MINUTE + 1_000);
    expect(currentRoute()).toMatchObject({ name: 'Pin', params: { status: 'token_expired' } });
    await findLazyScreen('lock-screen');
    return view;
  }

  it('refuses every way out until the PIN is entered, then shows the covered screen again', async () => {
    await lockOverCustomerCare();
    const homeStack = ['Dashboard', 'CustomerCare'];

    // Kept as functions so that nothing is dispatched until the loop runs them one at a time.
    const attempts: [string, () => void][] = [
      ['back', () => navigationRef.goBack()],
      ['a push on top', () => navigationRef.dispatch(StackActions.push('AppHome'))],
      ['the tabs by name', () => navigationRef.navigate('AppHome')],
      ['a Home route by its bare name', () => navigationRef.navigate('Services')],
      [
        'the plan page',
        () =>
          navigationRef.dispatch(
            CommonActions.navigate('HomeMembershipDetail', {
              title: 'Diamond',
              slug: 'diamond',
              from: 'home',
            }),
          ),
      ],
      ['a pop to the top', () => navigationRef.dispatch(StackActions.popToTop())],
    ];
    // The attempts share one lock with no reset between them, so each also shows that those before
    // it left the state intact.
    for (const [way, attempt] of attempts) {
      act(attempt);
      // The attempt's name sits on both sides of the comparison just so that a failure prints
      // which way out got through.
      expect([way, currentRoute()?.name]).toEqual([way, 'Pin']);
      // The name in front isn't enough: this also catches a route added or removed beneath Pin.
      expect([way, routeNames()]).toEqual([way, ['AppHome', 'Pin']]);
    }
    expect(screen.getByTestId('lock-screen')).toBeTruthy();

    for (const digit of demoMember.pin) fireEvent.press(screen.getByTestId(`numberPad-key-${digit}`));
    await advance(500);
    expect(currentRoute()?.name).toBe('CustomerCare');
    // Pin is removed rather than left below, so a later back can't lead to it.
    expect(routeNames()).toEqual(['AppHome']);
    expect(focusedStackRouteNames()).toEqual(homeStack);
  });

  it('lets navigation go once unlocked', async () => {
    await lockOverCustomerCare();
    for (const digit of demoMember.pin) fireEvent.press(screen.getByTestId(`numberPad-key-${digit}`));
    await advance(500);
    // The same call is refused in the test above while the lock holds.
    act(() => navigationRef.navigate('Services'));
    expect(currentRoute()?.name).toBe('Services');
    await findLazyScreen('services-screen');
  });
});
