/*
 * Checks the signed-out stack in two ways. Rendered alone, it must declare its routes in a fixed
 * order and open on the log-in screen; rendered inside RootView, a log-in and a sign-up must each
 * end on the dashboard. The second group drives the real screens against the mock backend and
 * reads the outcome from navigationRef and the test store.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { emptyNotificationStore, typeCode } from '../../screens/accounts/__tests__/signedOutHarness';
import { latestOneTimeCode } from '../../mocks/handlers/auth';
import { demoMember } from '../../mocks/users';
import { renderWithProviders, testStore } from '../../test/render';
import { navigationRef } from '../navigationRef';
import { RootView } from '../RootView';
import { AuthStackNavigator } from '../AuthStackNavigator';

beforeEach(emptyNotificationStore);
// The app logs what it does (the sponsor slides' fetches, cached files, the carousel's moves) with console.log.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Puts the real console.log back, since the spy is set afresh before each test.
afterEach(() => jest.restoreAllMocks());

describe('signed-out stack', () => {
  it('declares its ten routes in order and opens on the log-in screen', async () => {
    renderWithProviders(<AuthStackNavigator />);

    // The button's presence proves the navigator has mounted; before that getRootState() has
    // nothing to return, and the `!` below would hide it.
    await screen.findByTestId('login-submit');
    const state = navigationRef.getRootState()!;
    // routeNames lists what the stack declares, while routes further down lists what is open: ten
    // names here, one there.
    expect(state.routeNames).toEqual([
      'AccountLoginDetails',
      'Username',
      'AccountInformation',
      'RegisterPin',
      'TermsAndConditions',
      'PrivacyPolicy',
      'Otp',
      'ResetPin',
      'ResetPinOtp',
      'UpdatePin',
    ]);
    expect(state.routes.map((route) => route.name)).toEqual(['AccountLoginDetails']);
  });
});

describe('the way out of the signed-out stack', () => {
  it('a log-in from a log-in screen high on the stack ends on the signed-in side', async () => {
    // RootView renders its own NavigationContainer, hence navigation: false.
    const view = renderWithProviders(<RootView />, { navigation: false });

    // As after a completed PIN reset: a second log-in screen on top of the reset screens.
    fireEvent.press(await screen.findByTestId('login-forgot-pin'));
    await screen.findByTestId('reset-username');
    // push adds a new route even when the name is already in the stack, which gives the second
    // log-in screen on top of ResetPin.
    act(() => navigationRef.dispatch(StackActions.push('AccountLoginDetails')));
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        'AccountLoginDetails',
        'ResetPin',
        'AccountLoginDetails',
      ]),
    );
    // Screens below the top are hidden from the queries; these are the top one's fields.
    fireEvent.changeText(await screen.findByTestId('login-username'), demoMember.phone);
    fireEvent.changeText(screen.getByTestId('login-pin'), demoMember.pin);
    fireEvent.press(screen.getByTestId('login-submit'));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard'));
    // The access token makes RootView swap the whole navigator, so the reset screens go with the
    // old stack instead of staying behind the dashboard.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).not.toContain('ResetPin');
    expect(testStore().getState().auth.pinToken).toBeTruthy();
    // Unmounting inside the test ends the signed-in side's effects before the afterEach hook
    // restores console.log.
    view.unmount();
  });

  it('a correct sign-up code ends on the signed-in side', async () => {
    const view = renderWithProviders(<RootView />, { navigation: false });

    fireEvent.press(await screen.findByTestId('login-sign-up'));
    fireEvent.changeText(await screen.findByTestId('signup-username'), 'new.member@mavrel.test');
    fireEvent.press(screen.getByTestId('signup-continue'));
    fireEvent.changeText(await screen.findByTestId('signup-first-name'), 'Ngozi');
    fireEvent.changeText(screen.getByTestId('signup-last-name'), 'Ade');
    fireEvent.press(screen.getByTestId('signup-next'));
    fireEvent.changeText(await screen.findByTestId('signup-pin'), '246810');
    fireEvent.changeText(screen.getByTestId('signup-confirm-pin'), '246810');
    fireEvent.press(screen.getByTestId('signup-create-account'));
    // The code is read only once its input is on show; the `!` counts on the mock backend having
    // issued one by then.
    await screen.findByTestId('codeInput-code6');
    typeCode(latestOneTimeCode('new.member@mavrel.test')!);

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard'));
    // An account without a phone number signs in under its e-mail address.
    expect(testStore().getState().user.username).toBe('new.member@mavrel.test');
    view.unmount();
  });
});
