/*
 * Takes a new user from the log-in screen through user name, names, PIN and one-time code to a
 * signed-in store and a saved session, and then looks at what stops or interrupts that road. Tests
 * of the early steps press through the signed-out navigator and read its stack, because the steps
 * replace some screens and keep others. PIN and code tests mount one screen with the params it
 * needs. The code tests register the account over HTTP first, since registering is what issues the
 * code they type.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { saveNotification } from '../../../core/notifications';
import { storage, StorageKeys } from '../../../core/storage';
import { latestOneTimeCode } from '../../../mocks/handlers/auth';
import { renderScreen, testStore } from '../../../test/render';
import { OTPScreen } from '../OTPScreen';
import { PinScreen } from '../PinScreen';
import {
  answerWithSuccessFalse,
  emptyNotificationStore,
  failSessionSaves,
  postJson,
  recordPosts,
  renderSignedOut,
  spinnerCameAndWent,
  stackOf,
  storedNotifications,
  typeCode,
} from './signedOutHarness';

/**
 * phone and international are one number in two forms: the leading 0 of 08012345678 is exchanged
 * for 234, giving the 13 digits of 2348012345678. The sign-up form is given the first and the back
 * end is addressed with the second.
 */
const newUser = { phone: '08012345678', international: '2348012345678', pin: '482000' };

async function register(username: string) {
  const { status } = await postJson('/auth/register', {
    firstname: 'Chidi',
    lastname: 'Eze',
    username,
    pin: newUser.pin,
  });
  // Asserting the status here stops a test at its set-up if the account was refused, rather than
  // later at a missing code.
  expect(status).toBe(200);
}

beforeEach(emptyNotificationStore);
afterEach(() => jest.restoreAllMocks());

describe('sign-up road', () => {
  it('creates the account, confirms the code on the sixth box and signs in, keeping notifications', async () => {
    // Stored before the account exists and counted again at the end: signing in must leave it in
    // place.
    saveNotification({ title: 'Kept', subtitle: null, body: 'Before sign-up', data: {}, timestamp: 1 });
    const registrations = recordPosts('/auth/register');
    const verifications = recordPosts('/auth/verify');
    const { navigation } = renderSignedOut();

    fireEvent.press(await screen.findByTestId('login-sign-up'));
    fireEvent.changeText(await screen.findByTestId('signup-username'), newUser.phone);
    fireEvent.press(screen.getByTestId('signup-continue'));

    fireEvent.changeText(await screen.findByTestId('signup-first-name'), 'Chidi ');
    fireEvent.changeText(screen.getByTestId('signup-last-name'), 'Eze');
    fireEvent.press(screen.getByTestId('signup-next'));

    fireEvent.changeText(await screen.findByTestId('signup-pin'), newUser.pin);
    fireEvent.changeText(screen.getByTestId('signup-confirm-pin'), newUser.pin);
    fireEvent.press(screen.getByTestId('signup-create-account'));

    expect(
      await screen.findByText(`A 6 digit code was sent to ${newUser.international} check your inbox`),
    ).toBeTruthy();
    // Username has taken the place of the log-in screen and Otp that of the PIN form, so back from
    // the code screen leads to the names.
    expect(stackOf(navigation)).toEqual(['Username', 'AccountInformation', 'Otp']);
    // The names travel as typed, the confirmation stays on the device.
    expect(registrations).toEqual([
      { firstname: 'Chidi ', lastname: 'Eze', username: newUser.international, pin: newUser.pin },
    ]);

    const code = latestOneTimeCode(newUser.international)!;
    typeCode(code);

    // The sign-in work runs after the code is accepted, so the token is waited for instead of read
    // at once; its presence also means the verification has been recorded.
    await waitFor(() => expect(testStore().getState().auth.accessToken).toBeTruthy());
    expect(verifications).toEqual([{ username: newUser.international, otp: code }]);
    expect(testStore().getState().auth.pinToken).toBeTruthy();
    await waitFor(() => expect(testStore().getState().user.username).toBe(newUser.international));
    const session = await storage.load<{ token: string; user: { username: string } }>(
      StorageKeys.user_session,
    );
    expect(session?.user.username).toBe(newUser.international);
    await expect(storedNotifications()).resolves.toHaveLength(1);
  });

  it('goes back from the code screen to the names as typed, and "Next" opens an empty PIN form', async () => {
    const { navigation } = renderSignedOut();
    fireEvent.press(await screen.findByTestId('login-sign-up'));
    fireEvent.changeText(await screen.findByTestId('signup-username'), 'chidi@mavrel.test');
    fireEvent.press(screen.getByTestId('signup-continue'));
    fireEvent.changeText(await screen.findByTestId('signup-first-name'), 'Chidi');
    fireEvent.changeText(screen.getByTestId('signup-last-name'), 'Eze');
    fireEvent.press(screen.getByTestId('signup-next'));
    fireEvent.changeText(await screen.findByTestId('signup-pin'), newUser.pin);
    fireEvent.changeText(screen.getByTestId('signup-confirm-pin'), newUser.pin);
    fireEvent.press(screen.getByTestId('signup-create-account'));
    await screen.findByText('A 6 digit code was sent to chidi@mavrel.test check your inbox');

    act(() => navigation.goBack());

    await waitFor(() => expect(stackOf(navigation)).toEqual(['Username', 'AccountInformation']));
    expect(screen.getByTestId('signup-first-name').props.value).toBe('Chidi');
    fireEvent.press(screen.getByTestId('signup-next'));
    // The names survive because their screen stayed in the stack, whereas the PIN form had been
    // replaced by the code screen and is mounted anew, which empties it.
    expect((await screen.findByTestId('signup-pin')).props.value).toBe('');
    expect(stackOf(navigation)).toEqual(['Username', 'AccountInformation', 'RegisterPin']);
  });

  it('leaves no log-in screen below the first step, and "Login" brings a fresh one back', async () => {
    const { navigation } = renderSignedOut();
    fireEvent.changeText(await screen.findByTestId('login-username'), 'typed@mavrel.test');
    fireEvent.press(screen.getByTestId('login-sign-up'));
    await waitFor(() => expect(stackOf(navigation)).toEqual(['Username']));

    fireEvent.press(await screen.findByTestId('signup-login'));

    await waitFor(() => expect(stackOf(navigation)).toEqual(['AccountLoginDetails']));
    // The address typed at the start is gone, which shows a newly mounted log-in screen and not
    // the earlier one brought back.
    expect((await screen.findByTestId('login-username')).props.value).toBe('');
  });
});

describe('sign-up user name', () => {
  // The route param holds the local form even when the international one is typed: 2348012345678
  // loses 234 and gains a 0. The PIN step sends the 13-digit form again, as the sign-up road above
  // shows. E-mail addresses keep their capitals.
  it.each([
    ['a 13-digit number travels on in the local form', '2348012345678', '08012345678'],
    ['an e-mail address travels on as typed', 'Chidi@Mavrel.test', 'Chidi@Mavrel.test'],
  ])('%s', async (_case, typed, passed) => {
    const { navigation } = renderSignedOut();
    fireEvent.press(await screen.findByTestId('login-sign-up'));
    fireEvent.changeText(await screen.findByTestId('signup-username'), typed);
    fireEvent.press(screen.getByTestId('signup-continue'));

    await screen.findByTestId('signup-first-name');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'AccountInformation',
      params: { username: passed },
    });
  });

  // Ten digits miss the 11 of the local form and twelve the 13 of the international one, so both
  // get the same message; blanks count as an empty name.
  it.each([
    ['blanks only', '   ', 'Username is required'],
    ['10 digits', '0801234567', 'Phone number must be 13 digits. Check prefix'],
    ['12 digits', '234801234567', 'Phone number must be 13 digits. Check prefix'],
  ])('stops %s with its message', async (_case, typed, message) => {
    const { navigation } = renderSignedOut();
    fireEvent.press(await screen.findByTestId('login-sign-up'));
    fireEvent.changeText(await screen.findByTestId('signup-username'), typed);
    fireEvent.press(screen.getByTestId('signup-continue'));

    expect(await screen.findByText(message)).toBeTruthy();
    expect(stackOf(navigation)).toEqual(['Username']);
  });

  it('shows the first name message before the last name one', async () => {
    const { navigation } = renderSignedOut();
    fireEvent.press(await screen.findByTestId('login-sign-up'));
    fireEvent.changeText(await screen.findByTestId('signup-username'), 'chidi@mavrel.test');
    fireEvent.press(screen.getByTestId('signup-continue'));
    // Both name fields are still empty at this press, so the message seen depends on the order in
    // which they are checked.
    fireEvent.press(await screen.findByTestId('signup-next'));

    expect(await screen.findByText('First name is required')).toBeTruthy();
    expect(stackOf(navigation)).toEqual(['Username', 'AccountInformation']);
  });
});

describe('create PIN', () => {
  const params = { username: newUser.international, firstname: 'Chidi', lastname: 'Eze' };

  it('stops a confirmation that differs and sends nothing', async () => {
    const registrations = recordPosts('/auth/register');
    renderScreen(PinScreen, { name: 'RegisterPin', params, routes: { Otp: 'stub' } });

    fireEvent.changeText(await screen.findByTestId('signup-pin'), '482000');
    fireEvent.changeText(screen.getByTestId('signup-confirm-pin'), '482001');
    fireEvent.press(screen.getByTestId('signup-create-account'));

    expect(await screen.findByText("Your pin doesn't match")).toBeTruthy();
    expect(registrations).toHaveLength(0);
  });

  it("shows the server's refusal of a taken user name and stays", async () => {
    // The spread keeps the names and swaps the user name for the demo member's, which the mock
    // back end already holds, so the refusal comes from the server after the form's own checks
    // have passed.
    const { currentRoute } = renderScreen(PinScreen, {
      name: 'RegisterPin',
      params: { ...params, username: '2348031234567' },
      routes: { Otp: 'stub' },
    });

    fireEvent.changeText(await screen.findByTestId('signup-pin'), '482000');
    fireEvent.changeText(screen.getByTestId('signup-confirm-pin'), '482000');
    fireEvent.press(screen.getByTestId('signup-create-account'));

    expect(await screen.findByText('The username has already been taken.')).toBeTruthy();
    expect(currentRoute()?.name).toBe('RegisterPin');
  });

  it('changes nothing on screen when the answer says success false', async () => {
    answerWithSuccessFalse('/auth/register', 'Try again later');
    const { currentRoute } = renderScreen(PinScreen, {
      name: 'RegisterPin',
      params,
      routes: { Otp: 'stub' },
    });

    fireEvent.changeText(await screen.findByTestId('signup-pin'), '482000');
    fireEvent.changeText(screen.getByTestId('signup-confirm-pin'), '482000');
    fireEvent.press(screen.getByTestId('signup-create-account'));

    await spinnerCameAndWent();
    expect(screen.queryByText('Try again later')).toBeNull();
    expect(currentRoute()?.name).toBe('RegisterPin');
    expect(screen.getByTestId('signup-pin').props.value).toBe('482000');
  });
});

describe('sign-up code', () => {
  // The returned promise holds each test back until the code exists; as the newest code, it is
  // what latestOneTimeCode() gives without a name.
  beforeEach(() => register(newUser.international));

  it('"Submit" with fewer than six digits shows "Otp code is required" and sends nothing', async () => {
    const verifications = recordPosts('/auth/verify');
    renderScreen(OTPScreen, { name: 'Otp', params: { username: newUser.international } });

    // Four digits leave two boxes empty, so nothing is sent automatically and the button's own
    // check answers. The reset code screen stays silent in the same case.
    typeCode('4829');
    fireEvent.press(screen.getByTestId('otp-submit'));

    expect(await screen.findByText('Otp code is required')).toBeTruthy();
    expect(verifications).toHaveLength(0);
  });

  it("shows the server's message for a wrong code, keeps the digits and sends the code again once retyped", async () => {
    const verifications = recordPosts('/auth/verify');
    renderScreen(OTPScreen, { name: 'Otp', params: { username: newUser.international } });
    const code = latestOneTimeCode()!;
    // Adds one to the last digit, modulo 10, so the wrong code differs from the right one and
    // stays six digits long: 482913 becomes 482914, and a final 9 becomes 0.
    const wrong = `${code.slice(0, 5)}${(Number(code[5]) + 1) % 10}`;

    typeCode(wrong);

    expect(await screen.findByText('The code you entered is incorrect.')).toBeTruthy();
    expect(screen.getByTestId('codeInput-code6').props.value).toBe(wrong[5]);

    // Clearing and refilling the sixth box triggers the send again with no press on Submit; the
    // two recorded requests are the wrong code and then the right one.
    fireEvent(screen.getByTestId('codeInput-code6'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent.changeText(screen.getByTestId('codeInput-code6'), code[5]);

    await waitFor(() => expect(verifications).toHaveLength(2));
    expect(verifications[1]).toEqual({ username: newUser.international, otp: code });
  });

  it('changes nothing on screen when the answer says success false', async () => {
    answerWithSuccessFalse('/auth/verify', 'Code pending');
    const { currentRoute } = renderScreen(OTPScreen, {
      name: 'Otp',
      params: { username: newUser.international },
    });

    typeCode('123456');

    await spinnerCameAndWent();
    expect(screen.queryByText('Code pending')).toBeNull();
    expect(currentRoute()?.name).toBe('Otp');
  });

  it('stays on the code screen with the message when the session cannot be saved', async () => {
    // The code typed below is the right one, so the back end accepts it and the failure falls on
    // the save.
    failSessionSaves();
    const { currentRoute } = renderScreen(OTPScreen, {
      name: 'Otp',
      params: { username: newUser.international },
    });

    typeCode(latestOneTimeCode()!);

    expect(await screen.findByText('An error while session was trying to save')).toBeTruthy();
    // Both tokens stay empty and storage holds no session: a failed save leaves the user signed
    // out, not half signed in.
    expect(testStore().getState().auth.accessToken).toBeFalsy();
    expect(testStore().getState().auth.pinToken).toBeFalsy();
    expect(currentRoute()?.name).toBe('Otp');
    await expect(storage.load(StorageKeys.user_session)).resolves.toBeNull();
  });
});
