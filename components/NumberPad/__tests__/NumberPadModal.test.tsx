/*
 * Runs the PIN pad through its real context provider, on a lone screen and on a two-screen stack.
 * PayScreen opens the pad as a payment screen would, `press` types into it and `wait` moves the
 * fake clock, so the hand-over delay can be checked to the millisecond. The assertions look at
 * which screen gets the PIN, when, and which digits survive a close.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { runNativeAnimationsForTheirLength } from '../../__tests__/support/nativeAnimations';
import { NumberPadContextProvider, NumberPadModal, PIN_HANDOVER_DELAY_MS, useNumberPadContext } from '..';

/**
 * Joins the context to the modal the way a caller has to: `closeNumberPad` goes in as `onClose`.
 * The flag prints the provider's shared `visible`, which does not tell whose pad is open.
 */
function PayScreen({ onPin, onDigit }: { onPin: (pin: string) => void; onDigit?: (d: string) => void }) {
  const { toggleNumberPad, closeNumberPad, visible } = useNumberPadContext();
  return (
    <View>
      <Text testID="flag">{visible ? 'open' : 'closed'}</Text>
      <Pressable testID="open-pad" accessibilityLabel="Pay" onPress={toggleNumberPad} />
      <NumberPadModal
        title="Enter Transaction Pin"
        autoSubmit={onPin}
        onClose={closeNumberPad}
        getEnteredValue={onDigit}
      />
    </View>
  );
}

/**
 * "<" stands for backspace. The lookup throws when the key is not on screen, so a press also
 * proves that the pad is showing.
 */
function press(...keys: string[]) {
  for (const key of keys) {
    fireEvent.press(screen.getByTestId(key === '<' ? 'numberPad-backspace' : `numberPad-key-${key}`));
  }
}

/**
 * The act wrapper lets React apply the state changes made by timers that fire on the way.
 */
function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The drawn size factor of each of the four dots. */
const dotSizes = () =>
  screen
    .getByTestId('numberPadModal-dots')
    .findAll((node) => typeof node.type === 'string' && !!StyleSheet.flatten(node.props.style)?.transform)
    .map((dot) => (StyleSheet.flatten(dot.props.style).transform as { scale: number }[])[0].scale);

/**
 * Uses the backdrop as the sign of an open pad, since it is found while the sheet shows and gone
 * once it is hidden.
 */
const padShown = () => screen.queryByTestId('numberPadModal-backdrop') !== null;

// Set before the render, so the timers the pad starts belong to the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NumberPadModal on one screen', () => {
  // Returns with the pad already open, so the tests below can type straight away.
  function renderScreen() {
    const onPin = jest.fn();
    const onDigit = jest.fn();
    render(
      <NumberPadContextProvider>
        <PayScreen onPin={onPin} onDigit={onDigit} />
      </NumberPadContextProvider>,
    );
    fireEvent.press(screen.getByTestId('open-pad'));
    return { onPin, onDigit };
  }

  it('hands the four digits over 120 ms after the fourth, closed and emptied', () => {
    const { onPin } = renderScreen();
    expect(screen.getByText('Enter Transaction Pin')).toBeTruthy();
    press('1', '2', '0', '4');
    // Stops one millisecond short, at 119, to prove that the PIN is not early; the next step of 1
    // reaches 120.
    wait(PIN_HANDOVER_DELAY_MS - 1);
    expect(onPin).not.toHaveBeenCalled();
    expect(padShown()).toBe(true);

    wait(1);
    expect(onPin).toHaveBeenCalledTimes(1);
    expect(onPin).toHaveBeenCalledWith('1204');
    expect(padShown()).toBe(false);
    expect(screen.getByTestId('flag')).toHaveTextContent('closed');

    // The pad forgot the PIN: the next opening starts empty.
    fireEvent.press(screen.getByTestId('open-pad'));
    expect(screen.getByTestId('numberPadModal-dots')).toHaveProp(
      'accessibilityLabel',
      '0 of 4 digits entered',
    );
  });

  it('takes the last digit back with backspace, and a backspace in the wait cancels it', () => {
    const { onPin } = renderScreen();
    // The first backspace meets an empty entry and changes nothing. Then 123 loses its 3 and gains
    // a 4, which leaves 124, three digits.
    press('<', '1', '2', '3', '<', '4');
    expect(screen.getByTestId('numberPadModal-dots')).toHaveProp(
      'accessibilityLabel',
      '3 of 4 digits entered',
    );
    press('5');
    // Half of the wait has gone when the backspace cuts 1245 back to 124. Waiting 240 ms more
    // shows that the timer was cancelled, not just delayed.
    wait(60);
    press('<');
    wait(PIN_HANDOVER_DELAY_MS * 2);
    expect(onPin).not.toHaveBeenCalled();
    expect(padShown()).toBe(true);

    // A new fourth digit starts a fresh wait, and 1249 goes out.
    press('9');
    wait(PIN_HANDOVER_DELAY_MS);
    expect(onPin).toHaveBeenCalledWith('1249');
  });

  it('drops a fifth digit pressed in the wait, which getEnteredValue still hears', () => {
    const { onPin, onDigit } = renderScreen();
    // The clock stands still between presses, so the 5 arrives while the hand-over of 1234 is
    // still pending.
    press('1', '2', '3', '4', '5');
    wait(PIN_HANDOVER_DELAY_MS);
    expect(onPin).toHaveBeenCalledWith('1234');
    expect(onDigit.mock.calls.map(([digit]) => digit)).toEqual(['1', '2', '3', '4', '5']);
  });

  it('keeps the digits when the backdrop closes it, and forgets them on the system back action', () => {
    const { onPin } = renderScreen();
    press('1', '2');
    fireEvent.press(screen.getByTestId('numberPadModal-backdrop'));
    expect(padShown()).toBe(false);

    fireEvent.press(screen.getByTestId('open-pad'));
    // The kept 1 and 2 plus these two digits make the full PIN, which would not go out had the
    // backdrop cleared them.
    press('3', '4');
    wait(PIN_HANDOVER_DELAY_MS);
    expect(onPin).toHaveBeenLastCalledWith('1234');

    fireEvent.press(screen.getByTestId('open-pad'));
    press('7', '7');
    // Fires the Modal's own close request, the event React Native sends for the system back
    // action.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(padShown()).toBe(false);
    fireEvent.press(screen.getByTestId('open-pad'));
    // Had 7 and 7 been kept, the 1 and 2 would complete 7712 and the last two digits would be
    // dropped.
    press('1', '2', '3', '4');
    wait(PIN_HANDOVER_DELAY_MS);
    expect(onPin).toHaveBeenLastCalledWith('1234');
  });

  it('shows every kept digit as a large dot when it opens again after the backdrop closed it', () => {
    runNativeAnimationsForTheirLength();
    renderScreen();
    press('1', '2');
    fireEvent.press(screen.getByTestId('numberPadModal-backdrop'));
    fireEvent.press(screen.getByTestId('open-pad'));
    wait(1000);
    // On reopening, dot 1 gets neither flag and starts at 1.5, dot 2 springs up to it because it
    // matches the count of two, and the others rest at 1.
    expect(dotSizes()).toEqual([1.5, 1.5, 1, 1]);

    press('<');
    wait(1000);
    // With one digit left, the count falls below 2, which brings the second dot back down.
    expect(dotSizes()).toEqual([1.5, 1, 1, 1]);
  });

  it('on a backdrop press during the wait hides at once and hands over 120 ms after the press', () => {
    const { onPin } = renderScreen();
    press('1', '2', '3', '4');
    wait(100);
    fireEvent.press(screen.getByTestId('numberPadModal-backdrop'));
    expect(padShown()).toBe(false);
    // The hand-over was due at 120 ms, but the backdrop press at 100 restarted it; at 219 ms in
    // all nothing has gone out yet, and at 220 the PIN does.
    wait(PIN_HANDOVER_DELAY_MS - 1);
    expect(onPin).not.toHaveBeenCalled();
    wait(1);
    expect(onPin).toHaveBeenCalledWith('1234');
  });

  it('stays open when toggled while open', () => {
    renderScreen();
    press('1');
    // Opening again for the same screen leaves the context's state as it was, so the typed digit
    // stays.
    fireEvent.press(screen.getByTestId('open-pad'));
    expect(padShown()).toBe(true);
    expect(screen.getByTestId('numberPadModal-dots')).toHaveProp(
      'accessibilityLabel',
      '1 of 4 digits entered',
    );
  });
});

describe('useNumberPadContext without a provider', () => {
  it('reads closed and its functions do nothing', () => {
    // No provider surrounds the screen, so the hook falls back to a false `visible` and to
    // functions that do nothing.
    render(<PayScreen onPin={jest.fn()} />);
    fireEvent.press(screen.getByTestId('open-pad'));
    expect(screen.getByTestId('flag')).toHaveTextContent('closed');
    expect(padShown()).toBe(false);
  });
});

describe('NumberPadModal on two stacked screens', () => {
  type Routes = { First: undefined; Second: undefined };
  const Stack = createNativeStackNavigator<Routes>();

  // One provider wraps the whole navigator, so both screens compete for the same pad. Separate
  // mocks tell which of them received the PIN.
  function renderStack() {
    const firstPin = jest.fn();
    const secondPin = jest.fn();
    const navigation = createNavigationContainerRef<Routes>();
    render(
      <NumberPadContextProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="First">{() => <PayScreen onPin={firstPin} />}</Stack.Screen>
            <Stack.Screen name="Second">{() => <PayScreen onPin={secondPin} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </NumberPadContextProvider>,
    );
    return { firstPin, secondPin, navigation };
  }

  it('shows only the pad of the screen that opened it, and only that screen gets the PIN', () => {
    const { firstPin, secondPin, navigation } = renderStack();
    act(() => navigation.navigate('Second'));
    // Both screens are mounted; the one in front opens its pad.
    const openers = screen.getAllByTestId('open-pad', { includeHiddenElements: true });
    expect(openers).toHaveLength(2);
    // The second opener belongs to the screen called Second, which comes after First in the tree.
    fireEvent.press(openers[1]);

    // The screen behind keeps its pad closed, even where the stack hides it from queries.
    expect(screen.getAllByTestId('numberPad-key-1', { includeHiddenElements: true })).toHaveLength(1);
    // These lookups leave hidden elements out, so the keys pressed are those of the front screen.
    press('4', '3', '2', '1');
    wait(PIN_HANDOVER_DELAY_MS);
    expect(secondPin).toHaveBeenCalledWith('4321');
    expect(firstPin).not.toHaveBeenCalled();
  });

  it('lets a screen that leaves the front give up its pad and the digits typed into it', () => {
    const { firstPin, secondPin, navigation } = renderStack();
    fireEvent.press(screen.getByTestId('open-pad'));
    press('1', '2', '3', '4');
    // Sent away within the wait: the screen behind must not get the PIN.
    act(() => navigation.navigate('Second'));
    // Twice the delay, so a timer that outlived the change of screen would have fired by now.
    wait(PIN_HANDOVER_DELAY_MS * 2);
    expect(firstPin).not.toHaveBeenCalled();
    expect(secondPin).not.toHaveBeenCalled();
    expect(padShown()).toBe(false);

    // First stayed mounted underneath, so its entry would still hold 1234 if losing focus had not
    // emptied it.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('open-pad'));
    expect(screen.getByTestId('numberPadModal-dots')).toHaveProp(
      'accessibilityLabel',
      '0 of 4 digits entered',
    );
  });
});
