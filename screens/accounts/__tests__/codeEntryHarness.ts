import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

const boxId = (n: number) => `codeInput-code${n}`;

/** What the six boxes hold, in box order. */
export function shownCode(): string {
  return [1, 2, 3, 4, 5, 6].map((n) => screen.getByTestId(boxId(n)).props.value || '_').join('');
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
