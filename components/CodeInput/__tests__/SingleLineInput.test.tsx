/*
 * Mounts the row of code boxes under its context provider and drives it as a user would: by text
 * and key events on single boxes, by presses on the number pad, and by leaving and re-entering a
 * navigator screen. Results are read in two places, the values the boxes show and the codes handed
 * to mock callbacks, so display and reported code are checked against each other. Each test
 * renders afresh with its own mocks, and the events within a test build on one another, so their
 * order matters.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SingleLineInput, SingleLineInputContextProvider, useSingleLineInputContext } from '..';
import { NumberPad } from '../../NumberPad/NumberPad';

const box = (n: number) => screen.getByTestId(`codeInput-code${n}`);
/**
 * An empty box leaves nothing between its bars: '1|||||' is one digit and five empty boxes. An
 * undefined value joins the same way as an empty string.
 */
const shown = () => [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value).join('|');

/** Types into box n as a user would after the focus moved there by itself. */
function type(n: number, text: string) {
  // The event carries the whole text of the field, not just the key, so a change to a filled box
  // has to include the digit it still holds.
  fireEvent.changeText(box(n), text);
}

/**
 * Sends the key press alone. No text change follows by itself, so a test that needs one fires it
 * separately.
 */
function backspace(n: number) {
  fireEvent(box(n), 'keyPress', { nativeEvent: { key: 'Backspace' } });
}

describe('SingleLineInput typed from the keyboard', () => {
  function renderCodeScreen() {
    const setValue = jest.fn();
    const autoSubmit = jest.fn();
    render(
      <SingleLineInputContextProvider autoFocus>
        <SingleLineInput numInputs={6} setValue={setValue} autoSubmit={autoSubmit} />
      </SingleLineInputContextProvider>,
    );
    return { setValue, autoSubmit };
  }

  it('copies every change out and submits once, at the sixth digit', () => {
    const { setValue, autoSubmit } = renderCodeScreen();
    '123456'.split('').forEach((digit, index) => type(index + 1, digit));

    // The whole call list is compared, so a skipped, repeated or reordered report fails too.
    expect(setValue.mock.calls.map(([code]) => code)).toEqual(['1', '12', '123', '1234', '12345', '123456']);
    expect(autoSubmit).toHaveBeenCalledTimes(1);
    expect(autoSubmit).toHaveBeenCalledWith('123456');
    expect(shown()).toBe('1|2|3|4|5|6');
  });

  it('takes a digit back with backspace and submits again once it is typed anew', () => {
    const { setValue, autoSubmit } = renderCodeScreen();
    '123456'.split('').forEach((digit, index) => type(index + 1, digit));

    backspace(6);
    // The text change that follows the key press must take nothing more away, or the code would
    // drop to '1234'.
    fireEvent.changeText(box(6), '');
    expect(setValue).toHaveBeenLastCalledWith('12345');
    expect(autoSubmit).toHaveBeenCalledTimes(1);

    fireEvent.changeText(box(6), '9');
    expect(autoSubmit).toHaveBeenCalledTimes(2);
    expect(autoSubmit).toHaveBeenLastCalledWith('123459');
  });

  it('takes back the last digit from an empty box, so the next digit lands in its place', () => {
    const { setValue } = renderCodeScreen();
    type(1, '1');
    type(2, '2');
    // The focus moved on to the empty third box; backspace there clears the second.
    backspace(3);
    expect(shown()).toBe('1|||||');
    // Proves that box 2 was really emptied: had it kept its 2, the 7 would count as typed over it
    // and go to the next empty box, giving '127'.
    fireEvent.changeText(box(2), '7');
    expect(setValue).toHaveBeenLastCalledWith('17');
  });

  it('ignores keys other than backspace', () => {
    renderCodeScreen();
    type(1, '1');
    fireEvent(box(2), 'keyPress', { nativeEvent: { key: '5' } });
    expect(shown()).toBe('1|||||');
  });

  it.each([
    ['at the end', '12345 '],
    ['at the start', ' 12345'],
    ['inside', '12 345'],
  ])('drops a blank typed %s: five digits and a blank are no code', (_case, typed) => {
    const { setValue, autoSubmit } = renderCodeScreen();
    // The index counts the blank too, so later digits arrive one box further on than they land: in
    // '12 345' the 3 is typed into box 4 but shows in box 3.
    typed.split('').forEach((char, index) => type(index + 1, char));
    expect(shown()).toBe('1|2|3|4|5|');
    expect(autoSubmit).not.toHaveBeenCalled();

    type(6, '6');
    expect(setValue).toHaveBeenLastCalledWith('123456');
    expect(autoSubmit).toHaveBeenCalledWith('123456');
  });

  it.each([
    ['after the caret', '14'],
    ['before the caret', '41'],
    ['over the selected digit', '4'],
  ])('takes a key typed in a filled box %s into the first empty box', (_case, boxText) => {
    const { setValue } = renderCodeScreen();
    type(1, '1');
    type(2, '2');
    // Box 1 shows '1', so addedText yields '4' in all three cases: '14' loses its leading 1, '41'
    // its trailing 1, and a bare '4' is taken whole. With 1 and 2 in place, the first empty box is
    // the third.
    fireEvent.changeText(box(1), boxText);
    expect(shown()).toBe('1|2|4|||');
    expect(setValue).toHaveBeenLastCalledWith('124');
  });

  it('refuses a text with a letter whole, telling the screen, and keeps the digits it had', () => {
    const onNotDigits = jest.fn();
    const setValue = jest.fn();
    render(
      <SingleLineInputContextProvider autoFocus>
        <SingleLineInput numInputs={6} setValue={setValue} onNotDigits={onNotDigits} />
      </SingleLineInputContextProvider>,
    );
    type(1, '1');
    fireEvent.changeText(box(2), '23x456');
    expect(onNotDigits).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('1|||||');
    // The one call is from the 1 typed before; the refused text reports nothing, not even its
    // leading 23.
    expect(setValue).toHaveBeenCalledTimes(1);
  });

  it('labels the return key "next" on the first five boxes and "done" on the last', () => {
    renderCodeScreen();
    expect([1, 2, 3, 4, 5, 6].map((n) => box(n).props.returnKeyType)).toEqual([
      'next',
      'next',
      'next',
      'next',
      'next',
      'done',
    ]);
  });
});

describe('SingleLineInput fed by the on-screen pad', () => {
  // Has to be drawn inside the provider, since it reaches the boxes only through the context.
  function LockPad({ onCode }: { onCode: (code: string) => void }) {
    const { onInputChange, onClearInput, getCurrentValue } = useSingleLineInputContext();
    return (
      <NumberPad
        auth={false}
        onPressNumber={(digit) => {
          onInputChange(digit);
          // Read in the same handler, before React draws again, so the getter must already include
          // the new digit; a value from the last render would make the first report '' instead of
          // '4'.
          onCode(getCurrentValue());
        }}
        onClear={() => onClearInput()}
      />
    );
  }

  // The boxes get no setValue or autoSubmit here: the code comes out through the context alone.
  function renderLockScreen() {
    const onCode = jest.fn();
    render(
      <SingleLineInputContextProvider autoFocus>
        <Text>Enter your PIN</Text>
        <SingleLineInput
          numInputs={6}
          inputOptions={{ showSoftInputOnFocus: false, secureTextEntry: true }}
        />
        <LockPad onCode={onCode} />
      </SingleLineInputContextProvider>,
    );
    return { onCode };
  }

  const key = (digit: string) => fireEvent.press(screen.getByTestId(`numberPad-key-${digit}`));

  it('shows each digit in its box and reads the code back at once after each key', () => {
    const { onCode } = renderLockScreen();
    ['4', '0', '2', '9', '1', '3'].forEach(key);
    expect(onCode.mock.calls.map(([code]) => code)).toEqual(['4', '40', '402', '4029', '40291', '402913']);
    expect(shown()).toBe('4|0|2|9|1|3');
    expect(box(1).props.secureTextEntry).toBe(true);
    expect(box(1).props.showSoftInputOnFocus).toBe(false);
  });

  it('takes the last digit back from the backspace key', () => {
    const { onCode } = renderLockScreen();
    ['4', '0', '2'].forEach(key);
    fireEvent.press(screen.getByTestId('numberPad-backspace'));
    expect(shown()).toBe('4|0||||');
    // The pad's clear key does not call onCode, so one more digit shows what is left: '407', where
    // a surviving 2 would give '4027'.
    key('7');
    expect(onCode).toHaveBeenLastCalledWith('407');
  });
});

describe('SingleLineInput on a screen of a navigator', () => {
  type Routes = { Code: undefined; Terms: undefined };
  const Stack = createNativeStackNavigator<Routes>();

  it('starts from empty boxes each time the screen comes back to the front', () => {
    const setValue = jest.fn();
    const navigation = createNavigationContainerRef<Routes>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Code">
            {() => (
              <SingleLineInputContextProvider autoFocus>
                <SingleLineInput numInputs={6} setValue={setValue} />
              </SingleLineInputContextProvider>
            )}
          </Stack.Screen>
          <Stack.Screen name="Terms">{() => <Text>Terms</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    type(1, '1');
    type(2, '2');
    expect(shown()).toBe('1|2||||');

    // The native stack keeps the first screen mounted beneath the new one, so the empty boxes on
    // return cannot come from a fresh mount. Each move is wrapped in act so its updates are
    // applied before the next step.
    act(() => navigation.navigate('Terms'));
    act(() => navigation.goBack());
    expect(shown()).toBe('|||||');
    // Checks the held code as well as the boxes: digits kept behind an empty display would report
    // '125'.
    type(1, '5');
    expect(setValue).toHaveBeenLastCalledWith('5');
  });
});
