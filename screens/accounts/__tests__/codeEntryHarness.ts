import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

const boxId = (n: number) => `codeInput-code${n}`;

/**
 * What the six boxes hold against the code meant: "#" its digit in its place, "?" another digit,
 * "_" an empty box; a failure shows where the digits went and never the code.
 */
export function boxesAgainst(code: string): string {
  return [1, 2, 3, 4, 5, 6]
    .map((n) => {
      const shown: string = screen.getByTestId(boxId(n)).props.value ?? '';
      if (shown === '') return '_';
      return shown === code[n - 1] ? '#' : '?';
    })
    .join('');
}

/** Each code that went out told as the one meant or not, for the same reason. */
export function judged(sent: string[], code: string): string[] {
  return sent.map((one) => (one === code ? 'the code' : 'another code'));
}

/**
 * A member at the code boxes: a tap gives a box the focus, and the keys and pastes go to whichever
 * box has it then, the tapped one or the one the app has moved the focus to since. A field takes
 * what comes as the platform's does: after its own text, cut to its `maxLength`.
 */
export function codeEntrant() {
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  let tapped = boxId(1);
  let focusCallsAtTap = 0;

  function focused(): ReturnType<typeof screen.getByTestId> {
    const moves = focus.mock.contexts.slice(focusCallsAtTap) as { props?: { testID?: string } }[];
    const moved = moves.filter((field) => field.props?.testID?.startsWith('codeInput-')).at(-1);
    return screen.getByTestId(moved?.props?.testID ?? tapped);
  }

  function enter(text: string) {
    const field = focused();
    const shown = String(field.props.value ?? '');
    const next = `${shown}${text}`.slice(0, field.props.maxLength ?? undefined);
    if (next !== shown) fireEvent.changeText(field, next);
  }

  return {
    tap(n: number) {
      fireEvent(screen.getByTestId(boxId(n)), 'focus');
      tapped = boxId(n);
      focusCallsAtTap = focus.mock.calls.length;
    },
    /** Each character as a key of the keyboard. */
    type(text: string) {
      for (const char of text) enter(char);
    },
    paste: enter,
    backspace() {
      fireEvent(focused(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    },
  };
}

export type CodeEntrant = ReturnType<typeof codeEntrant>;
