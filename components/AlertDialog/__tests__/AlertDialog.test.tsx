/*
 * Checks the dialog in two ways: rendered directly with fixed props, and through a small screen
 * that wires it to its state hook. The second way shows which action really hides the box, since
 * the dialog itself has no state to change. Tests reach the hook's functions through a getter and
 * wrap those calls in act, so the screen has redrawn before anything is asserted. The hook is also
 * tested alone for its starting values and stable functions.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Modal, View } from 'react-native';

import { AlertDialog, type AlertDialogOption, useAlertDialog } from '..';

/**
 * Taken from the hook's return type, so it follows any change made there.
 */
type Controls = ReturnType<typeof useAlertDialog>;

/** A screen that holds a dialog the way the app's screens do, passing `dismissAlertDialog` as `onDismiss`. */
function DialogScreen({
  onReady,
  withDismiss = true,
}: {
  /**
   * Receives the hook's result on every render, not just the first.
   */
  onReady: (c: Controls) => void;
  withDismiss?: boolean;
}) {
  const dialog = useAlertDialog();
  // Called during render, so the test already holds the newest state when act returns.
  onReady(dialog);
  return (
    <View>
      <AlertDialog
        visible={dialog.dialogVisible}
        title={dialog.dialogContent.title}
        message={dialog.dialogContent.message}
        dialogOptions={dialog.dialogOptions}
        onDismiss={withDismiss ? dialog.dismissAlertDialog : undefined}
      />
    </View>
  );
}

/**
 * Returns a getter because each render yields a new result object; a copy taken here would keep
 * `dialogVisible` at its first value. The `!` holds because `render` runs `onReady` before it
 * returns.
 */
function renderDialogScreen(withDismiss = true) {
  let controls!: Controls;
  render(<DialogScreen withDismiss={withDismiss} onReady={(c) => (controls = c)} />);
  return { controls: () => controls };
}

/**
 * Sends the event to the modal itself, which is how React Native reports the system back action.
 * The lookup throws unless exactly one Modal is in the tree.
 */
const systemBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('AlertDialog', () => {
  it('runs an option on press; the option closes the dialog by dismissing it', () => {
    const { controls } = renderDialogScreen();
    const done = jest.fn();
    const share = jest.fn();
    act(() =>
      controls().showAlertDialog('Transaction Successful', 'Your airtime is on its way', [
        { label: 'Done', form: 'hollow', onPress: () => (controls().dismissAlertDialog(), done()) },
        { label: 'Share Receipt', form: 'filled', onPress: share },
      ]),
    );
    expect(screen.getByText('Transaction Successful')).toBeOnTheScreen();
    expect(screen.getByText('Your airtime is on its way')).toBeOnTheScreen();

    // Share is pressed first because it leaves the box up; Done hides it, and its buttons with it.
    fireEvent.press(screen.getByRole('button', { name: 'Share Receipt' }));
    expect(share).toHaveBeenCalledTimes(1);
    // The dialog never closes itself.
    expect(screen.getByText('Transaction Successful')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(done).toHaveBeenCalledTimes(1);
    expect(controls().dialogVisible).toBe(false);
    expect(screen.queryByText('Transaction Successful')).toBeNull();
  });

  it('lays the buttons out in list order', () => {
    const { controls } = renderDialogScreen();
    act(() =>
      controls().showAlertDialog('Leave?', 'Your changes are lost', [
        { label: "Don't leave", form: 'hollow', onPress: jest.fn() },
        { label: 'Continue', form: 'filled', onPress: jest.fn() },
      ]),
    );
    // The query returns matches in tree order, which the row layout draws from left to right.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      "Don't leave",
      'Continue',
    ]);
  });

  it('system back runs onDismiss, then the first option, and nothing else', () => {
    // One list shared by all the callbacks proves their order, which separate mocks would not show
    // as directly.
    const calls: string[] = [];
    render(
      <AlertDialog
        visible
        title="Allow notifications"
        message="Stay informed"
        onDismiss={() => calls.push('dismiss')}
        dialogOptions={[
          { label: 'No, thanks', form: 'hollow', onPress: () => calls.push('no-thanks') },
          { label: 'OK', form: 'filled', onPress: () => calls.push('ok') },
        ]}
      />,
    );
    systemBack();
    expect(calls).toEqual(['dismiss', 'no-thanks']);
  });

  it('system back on a screen that passes dismissAlertDialog hides the dialog', () => {
    const { controls } = renderDialogScreen();
    // The option is a bare mock that dismisses nothing, so only `onDismiss` can hide the box here.
    act(() =>
      controls().showAlertDialog('Done?', 'M', [{ label: 'Done', form: 'hollow', onPress: jest.fn() }]),
    );
    systemBack();
    expect(controls().dialogVisible).toBe(false);
    expect(screen.queryByText('Done?')).toBeNull();
  });

  // An empty list has no first option to run, and the back action must not throw on it.
  it('system back with no options runs only onDismiss', () => {
    const onDismiss = jest.fn();
    render(<AlertDialog visible title="T" message="M" dialogOptions={[]} onDismiss={onDismiss} />);
    systemBack();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('system back without onDismiss runs only the first option and leaves the dialog up', () => {
    // Leaves `onDismiss` undefined, and the first option is a mock that doesn't dismiss, so
    // nothing sets `visible` to false.
    const { controls } = renderDialogScreen(false);
    const first = jest.fn();
    const second = jest.fn();
    act(() =>
      controls().showAlertDialog('T', 'M', [
        { label: 'Cancel', form: 'hollow', onPress: first },
        { label: 'Send OTP', form: 'filled', onPress: second },
      ]),
    );
    systemBack();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(controls().dialogVisible).toBe(true);
  });

  it('shows the new texts after a dismiss and a new show, and replaces them in place while up', () => {
    const { controls } = renderDialogScreen();
    const ok: AlertDialogOption[] = [{ label: 'OK', form: 'filled', onPress: jest.fn() }];
    act(() => controls().showAlertDialog('Old title', 'Old message', ok));
    act(() => controls().dismissAlertDialog());
    // Texts stay stored while hidden.
    expect(controls().dialogContent).toEqual({ title: 'Old title', message: 'Old message' });

    // This show follows a dismiss, while the next one replaces texts and buttons with the box
    // still up. Both must leave no trace of the earlier content.
    act(() => controls().showAlertDialog('New title', 'New message', ok));
    expect(screen.getByText('New title')).toBeOnTheScreen();
    expect(screen.queryByText('Old title')).toBeNull();

    act(() =>
      controls().showAlertDialog('Third title', 'Third message', [
        { label: 'Go Back', form: 'hollow', onPress: jest.fn() },
      ]),
    );
    expect(screen.getByText('Third title')).toBeOnTheScreen();
    expect(screen.queryByText('New title')).toBeNull();
    expect(screen.getByRole('button', { name: 'Go Back' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  // The last row uses a form outside the type, hence the cast below. It covers the branch that
  // draws no face at all.
  it.each([
    ['hollow', true],
    ['filled', true],
    ['outlined', false],
  ])('draws a "%s" option with a visible label: %s', (form, labelled) => {
    const onPress = jest.fn();
    render(
      <AlertDialog
        visible
        title="T"
        message="M"
        dialogOptions={[{ label: 'Choice', form: form as AlertDialogOption['form'], onPress }]}
      />,
    );
    expect(screen.queryByText('Choice') !== null).toBe(labelled);
    // Even an empty face is a press area that runs the option.
    fireEvent.press(screen.getByRole('button', { name: 'Choice' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('adds the option style to its button', () => {
    render(
      <AlertDialog
        visible
        title="T"
        message="M"
        dialogOptions={[
          { label: 'Wide', form: 'hollow', onPress: jest.fn(), style: { button: { minWidth: 120 } } },
        ]}
      />,
    );
    // The padding comes from the default style, so finding both values shows that the option's
    // style is merged in and doesn't replace it.
    expect(screen.getByRole('button', { name: 'Wide' })).toHaveStyle({ minWidth: 120, paddingVertical: 8 });
  });

  it('draws nothing while not visible', () => {
    render(<AlertDialog visible={false} title="Hidden" message="M" dialogOptions={[]} />);
    // The texts must be gone from the tree, not merely out of sight.
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('useAlertDialog', () => {
  it('starts hidden and empty, and keeps its two functions for the life of the screen', () => {
    const { result, rerender } = renderHook(() => useAlertDialog());
    expect(result.current.dialogVisible).toBe(false);
    expect(result.current.dialogContent).toEqual({ title: '', message: '' });
    expect(result.current.dialogOptions).toEqual([]);

    // Taken from the first render. The show, the dismiss and the forced rerender each give the
    // functions a chance to change, and `toBe` then compares identity.
    const { showAlertDialog, dismissAlertDialog } = result.current;
    act(() => result.current.showAlertDialog('T', 'M', []));
    act(() => result.current.dismissAlertDialog());
    rerender({});
    expect(result.current.showAlertDialog).toBe(showAlertDialog);
    expect(result.current.dismissAlertDialog).toBe(dismissAlertDialog);
  });
});
