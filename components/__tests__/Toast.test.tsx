/*
 * Tests the life of a toast from dispatch to cleared slice: shown, held for 2,000 ms, slid out for
 * 500 ms, then reset when the slide ends. Each test renders the toast over its own store and moves
 * fake time by hand. The native animation mock runs slides for their real length on the same
 * clock, so timer and slide can be checked to the millisecond. Times in a test add up from its
 * first message.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, showToast, type ToastMessage } from '../../core/store';
import { Toast } from '../Toast';
import { runNativeAnimationsForTheirLength } from './support/nativeAnimations';

/**
 * Returns a fresh store with each render, so no message carries over between tests. The render
 * result is spread in as well, which gives a test unmount.
 */
function renderToast() {
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <Toast />
    </Provider>,
  );
  const show = (message: string, type: ToastMessage['type'] = 'error') =>
    act(() => {
      store.dispatch(showToast({ message, type, visible: true }));
    });
  // Wrapped in act so that state changes made by timers and by ending animations are drawn before
  // the next assertion.
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  return { store, show, advance, ...view };
}

beforeEach(() => {
  // The animation mock sets its timeouts through the global timers, so these must be fake for
  // advance to move slides too. A slide of 31 frames lasts (31 - 1) * 1000 / 60 = 500 ms.
  jest.useFakeTimers();
  runNativeAnimationsForTheirLength();
});
afterEach(() => jest.useRealTimers());

describe('Toast', () => {
  it('shows the message, slides out after 2,000 ms and clears the slice when the slide ends', () => {
    const { store, show, advance } = renderToast();
    show('Invalid PIN');
    expect(screen.getByText('Invalid PIN')).toBeOnTheScreen();

    advance(1999);
    expect(store.getState().toast.visible).toBe(true);
    advance(1); // the slide out starts
    // Now at 2,499 ms: the message must stay in the slice while the slide is still moving, or the
    // text would vanish from a visible banner.
    advance(499);
    expect(store.getState().toast).toMatchObject({ visible: true, message: 'Invalid PIN' });
    advance(1);
    expect(store.getState().toast).toEqual({ visible: false, message: null, type: null });
    expect(screen.queryByText('Invalid PIN')).toBeNull();
  });

  it('does not restart the 2,000 ms when a second message replaces the first', () => {
    const { store, show, advance } = renderToast();
    show('First');
    advance(1500);
    show('Second', 'success');
    expect(screen.getByText('Second')).toBeOnTheScreen();
    advance(1000); // 2,500 ms after the first: the slide out has ended
    expect(store.getState().toast.visible).toBe(false);
  });

  it('keeps a message dispatched during the slide out until that slide clears it', () => {
    const { store, show, advance } = renderToast();
    show('First');
    // At 2,200 ms the slide that began at 2,000 is 200 ms in. The late message gets no time of its
    // own: the remaining 300 ms clear it with the first.
    advance(2200);
    show('Late');
    expect(screen.getByText('Late')).toBeOnTheScreen();
    advance(300);
    expect(store.getState().toast.visible).toBe(false);
  });

  it('closes on its button: the slice clears 500 ms later and the old timer no longer fires', () => {
    const { store, show, advance } = renderToast();
    show('First');
    advance(100);
    fireEvent.press(screen.getByTestId('toast-close'));
    // The button's slide started at 100 ms, so the slice clears at 600 ms, well before the first
    // timer was due at 2,000.
    advance(500);
    expect(store.getState().toast.visible).toBe(false);

    // A fresh message 700 ms in must get its own full 2,000 ms.
    advance(100);
    show('Second');
    advance(1900); // 2,600 ms after the first: a live old timer would have hidden it by now
    expect(store.getState().toast).toMatchObject({ visible: true, message: 'Second' });
    // 2,500 ms after the second message: its full 2,000 plus the 500 of the slide.
    advance(600);
    expect(store.getState().toast.visible).toBe(false);
  });

  it('clears once, at the end of the timer slide, when the close button is pressed just before it', () => {
    const { store, show, advance } = renderToast();
    const clears: boolean[] = [];
    // Counts every store update that leaves the toast hidden, so a second clear would show even
    // though the state looks the same.
    store.subscribe(() => {
      if (!store.getState().toast.visible) clears.push(true);
    });
    show('Message');
    advance(1700);
    fireEvent.press(screen.getByTestId('toast-close'));
    // The button's slide began at 1,700 and would have ended at 2,200. At 2,000 the timer's slide
    // replaces it, and the stopped one reports finished as false, which must not clear the slice.
    // The new end is 2,500.
    advance(300); // the timer fires and its slide cuts the button's short
    advance(450); // past the end the button's slide would have had
    expect(store.getState().toast.visible).toBe(true);
    advance(50);
    expect(store.getState().toast.visible).toBe(false);
    expect(clears).toHaveLength(1);
  });

  it('stops its timer when it leaves, so nothing is dispatched afterwards', () => {
    const { store, show, advance, unmount } = renderToast();
    show('Message');
    unmount();
    advance(5000);
    // The slice stays visible because nobody is left to clear it; an unmounted toast must not
    // dispatch.
    expect(store.getState().toast).toMatchObject({ visible: true, message: 'Message' });
  });

  it('waits off to the right inside a full-width layer that clips it, so hidden it widens nothing', () => {
    renderToast();
    const banner = screen.getByTestId('toast', { includeHiddenElements: true });
    expect(StyleSheet.flatten(banner.props.style).transform).toEqual([{ translateX: 100 }]);
    // Its nearest ancestor spanning the window, from which it slides in, cuts off whatever lies outside.
    let lane = banner.parent;
    // Climbs until a style has right set to 0. If none does, lane ends up null and the next
    // assertion fails instead of the loop throwing.
    while (lane && StyleSheet.flatten(lane.props.style)?.right !== 0) lane = lane.parent;
    expect(StyleSheet.flatten(lane?.props.style)).toMatchObject({ left: 0, right: 0, overflow: 'hidden' });
  });

  it.each([
    ['error', 'warning', '#e91617'],
    ['success', 'checkmark-sharp', '#20b46c'],
  ] as const)('draws the %s badge', (type, glyph, colour) => {
    const { show } = renderToast();
    show('Hello', type);
    expect(screen.getByTestId('toast-badge')).toHaveStyle({ backgroundColor: colour });
    expect(within(screen.getByTestId('toast-badge')).getByTestId(`icon-${glyph}`)).toBeOnTheScreen();
  });

  it('shows a message of an unknown type with an empty badge', () => {
    const { show } = renderToast();
    // The cast gets a type past the compiler that the toast has no badge for: the message must
    // still show, with neither known colour nor any glyph text.
    show('Hello', 'info' as ToastMessage['type']);
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(screen.getByTestId('toast-badge')).not.toHaveStyle({ backgroundColor: '#e91617' });
    expect(screen.getByTestId('toast-badge')).not.toHaveStyle({ backgroundColor: '#20b46c' });
    expect(within(screen.getByTestId('toast-badge')).queryByText(/.+/)).toBeNull();
  });
});
