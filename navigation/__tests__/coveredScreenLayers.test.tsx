/*
 * Checks that whatever a screen draws over itself, such as a dialog, viewer, menu or spinner,
 * leaves with that screen when another one covers it and returns when the cover goes. The first
 * suite mounts one layer at a time on a small test screen and moves with navigationRef to a second
 * route and back. The second suite signs in to the real root view, opens a layer, runs the clock
 * past thirty idle minutes until the Pin route is in front, then types the PIN to get back. Both
 * suites look for absence among hidden elements too, since a covered screen is still mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { AlertDialog } from '../../components/AlertDialog';
import { DropdownMenuModal } from '../../components/DropdownMenu';
import { LoadingSpinner } from '../../components/layout';
import { PdfViewer } from '../../screens/payments/receipts/PdfViewer';
import { WebPayment } from '../../screens/payments/wallet/WebPayment';
import { demoMember, demoNonMember } from '../../mocks/users';
import { findLazyScreen } from '../../test/lazyScreens';
import { renderScreen } from '../../test/render';
import { navigationRef } from '../navigationRef';
import { currentRoute } from './rootHarness';
import { renderSignedIn } from './signedInHarness';

const noop = () => undefined;
// A covered screen stays mounted (hidden from the queries by default): look at everything drawn.
const everything = { includeHiddenElements: true };
const MINUTE = 60_000;

// Each layer open on a screen, and the element that tells it is showing.
const layers: [string, () => ReactElement, string][] = [
  [
    'the completion dialog',
    () => (
      <AlertDialog
        visible
        title="Payment Successful"
        message="Your payment went through"
        dialogOptions={[{ label: 'Share Receipt', form: 'filled', onPress: noop }]}
        onDismiss={noop}
      />
    ),
    'alert-dialog',
  ],
  [
    'the receipt viewer',
    () => <PdfViewer show filePath="file:///receipt.pdf" onClose={noop} />,
    'pdf-viewer',
  ],
  [
    'the card-payment page',
    () => <WebPayment show onClose={noop} transaction={{ access_code: 'ac_1', reference: 'ref_1' }} />,
    'web-payment',
  ],
  [
    'a biller menu',
    () => (
      <DropdownMenuModal show options={[{ label: 'DSTV', value: 1, searchValue: 'DSTV' }]} onClose={noop} />
    ),
    'dropdownMenu-backdrop',
  ],
  ['the busy spinner', () => <LoadingSpinner visible />, 'loading-spinner'],
];

// The sponsor carousel logs with console.log as it is left, which its unmount after a test does too.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the layers of a screen that another screen covers', () => {
  it.each(layers)('%s goes with its screen and comes back with it', async (_name, layer, shownBy) => {
    // A layer is a function that returns an element, so it can serve directly as the screen
    // component of the test route.
    const Covered = layer;
    function Over() {
      return <Text testID="over-screen">over</Text>;
    }
    renderScreen(Covered, { name: 'Covered', routes: { Over } });
    expect(screen.getByTestId(shownBy)).toBeTruthy();

    // The route exists just in this test, so the cast gets its name past the typed route names.
    await act(async () => navigationRef.navigate('Over' as never));
    expect(await screen.findByTestId('over-screen')).toBeTruthy();
    // The default query skips hidden elements and would find nothing even if the layer were still
    // drawn on the covered screen, so the check would prove nothing without this option.
    expect(screen.queryByTestId(shownBy, everything)).toBeNull();

    await act(async () => navigationRef.goBack());
    expect(await screen.findByTestId(shownBy)).toBeTruthy();
  });
});

describe('the lock the watchdog brings over an open layer', () => {
  beforeEach(() => {
    // setTimeout, setInterval and Date are faked, so half an hour passes at once. The three left
    // real are what promises and async act rely on to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('takes the open biller menu down, and the unlock brings it back', async () => {
    await renderSignedIn();
    act(() => navigationRef.navigate('TV'));
    // Focusing the field is what opens the menu; no press is needed.
    fireEvent(await screen.findByTestId('biller-field'), 'focus');
    expect(await screen.findByTestId('dropdownMenu-backdrop')).toBeTruthy();

    // 30 * 60,000 + 1,000 = 1,801,000 ms, one second past the half hour, so a timer due exactly at
    // thirty minutes has already fired.
    await act(() => jest.advanceTimersByTimeAsync(30 * MINUTE + 1_000));

    expect(currentRoute()).toMatchObject({ name: 'Pin', params: { status: 'token_expired' } });
    expect(screen.getByTestId('lock-screen')).toBeTruthy();
    expect(screen.queryByTestId('dropdownMenu-backdrop', everything)).toBeNull();

    // Iterating the PIN string gives one key press per digit, in order.
    for (const digit of demoMember.pin) fireEvent.press(screen.getByTestId(`numberPad-key-${digit}`));
    // The clock is still faked here, so timers started by the unlock run only when the test moves
    // time on.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(currentRoute()?.name).toBe('TV');
    // Nothing focuses the field again after the unlock, so the menu's open state must have
    // survived under the lock.
    expect(screen.getByTestId('dropdownMenu-backdrop')).toBeTruthy();
  });

  it('takes the members-only prompt down while the lock is in front, and the unlock brings it back', async () => {
    // A non-member is needed: for this user, pressing Entertainment brings up the membership
    // prompt.
    const { appStore } = await renderSignedIn(demoNonMember.phone);
    act(() => navigationRef.navigate('Services'));
    // The services screen loads lazily, so its buttons can't be pressed until its group has
    // arrived.
    await findLazyScreen('services-screen');
    fireEvent.press(screen.getByTestId('service-Entertainment'));
    expect(await screen.findByTestId('membership-popup-subscribe')).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(30 * MINUTE + 1_000));

    expect(currentRoute()).toMatchObject({ name: 'Pin', params: { status: 'token_expired' } });
    expect(screen.getByTestId('lock-screen')).toBeTruthy();
    expect(screen.queryByTestId('membership-popup', everything)).toBeNull();
    // Looks for the button's text as well as the popup's test id, so a prompt drawn without its
    // container would still be noticed.
    expect(screen.queryByText('Subscribe', everything)).toBeNull();

    for (const digit of demoNonMember.pin) fireEvent.press(screen.getByTestId(`numberPad-key-${digit}`));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(currentRoute()?.name).toBe('Services');
    // Still open: the prompt stands where it was, and its "Subscribe" still leads to the plan.
    expect(appStore.getState().membershipPopup.visible).toBe(true);
    fireEvent.press(screen.getByTestId('membership-popup-subscribe'));
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(currentRoute()).toMatchObject({ name: 'HomeMembershipDetail', params: { slug: 'diamond' } });
    // Following the link also clears the flag in the store; otherwise the prompt would still count
    // as open behind the plan page.
    expect(appStore.getState().membershipPopup.visible).toBe(false);
  });
});
