import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { NumberPad } from '..';

const mockSignOut = jest.fn<Promise<void>, [{ mode: string }]>();
let mockLoading = false;
jest.mock('../../../core/session', () => ({
  useSignOut: () => ({ signOut: mockSignOut, loading: mockLoading }),
}));

beforeEach(() => {
  mockSignOut.mockReset();
  mockLoading = false;
});

describe('NumberPad keys', () => {
  it('reports every key as one-character text and backspace through onClear', () => {
    const onPressNumber = jest.fn();
    const onClear = jest.fn();
    render(<NumberPad auth={false} onPressNumber={onPressNumber} onClear={onClear} />);
    for (const digit of ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']) {
      fireEvent.press(screen.getByTestId(`numberPad-key-${digit}`));
    }
    fireEvent.press(screen.getByTestId('numberPad-backspace'));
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
  type Routes = { Pin: undefined; AccountLoginDetails: undefined };
  const Stack = createNativeStackNavigator<Routes>();

  function renderLockScreen() {
    const navigation = createNavigationContainerRef<Routes>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Pin">
            {() => <NumberPad onPressNumber={jest.fn()} onClear={jest.fn()} />}
          </Stack.Screen>
          <Stack.Screen name="AccountLoginDetails">{() => <View testID="login" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return navigation;
  }

  it('signs out as the keypad and then resets to the log-in route alone', async () => {
    mockSignOut.mockResolvedValue(undefined);
    const navigation = renderLockScreen();
    fireEvent.press(screen.getByTestId('numberPad-signOut'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AccountLoginDetails'));
    expect(mockSignOut).toHaveBeenCalledWith({ mode: 'numberPad' });
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['AccountLoginDetails']);
  });

  it('stays put without a message when a sign-out step fails', async () => {
    mockSignOut.mockRejectedValue(new Error('An error while session was trying to save'));
    const navigation = renderLockScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('numberPad-signOut'));
    });
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Pin');
  });
});
