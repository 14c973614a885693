/*
 * Checks what the bare pad reports and shows, with mocks in place of the parent's handlers. The
 * first group covers the digit keys, backspace and the `auth` switch, the second the sign-out
 * press and its spinner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NumberPad } from '..';

describe('NumberPad keys', () => {
  it('reports every key as one-character text and backspace through onClear', () => {
    const onPressNumber = jest.fn();
    const onClear = jest.fn();
    render(<NumberPad auth={false} onPressNumber={onPressNumber} onClear={onClear} />);
    for (const digit of ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']) {
      fireEvent.press(screen.getByTestId(`numberPad-key-${digit}`));
    }
    fireEvent.press(screen.getByTestId('numberPad-backspace'));
    // Compares strings strictly, so a key that sent the number 0 instead of "0" would fail.
    expect(onPressNumber.mock.calls.map(([digit]) => digit)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  // The undefined row pins the default: leaving `auth` out shows the key, and only false hides it.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with auth %s shows "Sign out": %s', (auth, shown) => {
    render(<NumberPad auth={auth} onPressNumber={jest.fn()} onClear={jest.fn()} />);
    expect(screen.queryByText('Sign out') !== null).toBe(shown);
  });
});

describe('NumberPad sign-out', () => {
  it('hands the press to the action its screen gives, and shows the spinner while it runs', () => {
    const onSignOut = jest.fn();
    const { rerender } = render(
      <NumberPad onPressNumber={jest.fn()} onClear={jest.fn()} onSignOut={onSignOut} />,
    );
    expect(screen.queryByTestId('loading-spinner')).toBeNull();

    fireEvent.press(screen.getByTestId('numberPad-signOut'));
    expect(onSignOut).toHaveBeenCalledTimes(1);

    // Passes `signingOut` by hand, because the pad does not turn it on itself when the key is
    // pressed.
    rerender(<NumberPad onPressNumber={jest.fn()} onClear={jest.fn()} onSignOut={onSignOut} signingOut />);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
  });
});
