/*
 * Drives the log-in screen as a user would, against a mocked back end, and checks what is sent,
 * stored and shown. Tests put any stored records and failure set-ups in place before rendering, so
 * that the screen meets them from its start. The list from recordPosts fills as requests arrive,
 * which is why tests wait for its length before reading an entry. Where an outcome is "nothing
 * happens", a test first waits for some other sign that the work is over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { saveNotification } from '../../../core/notifications';
import { storage, StorageKeys } from '../../../core/storage';
import { demoMember } from '../../../mocks/users';
import {
  answerWithSuccessFalse,
  emptyNotificationStore,
  failSessionSaves,
  recordPosts,
  renderSignedOut,
  spinnerCameAndWent,
  stackOf,
  storedNotifications,
} from './signedOutHarness';

/** The records a sign-out leaves behind: a session without a token, and the remember-me setting. */
async function storeSignedOutUser({ remembered, username }: { remembered: boolean; username: string }) {
  // Without remembered, the settings record is not written at all, so the screen meets a missing
  // setting and not a stored false.
  if (remembered) await storage.save(StorageKeys.app_settings, { auth: { remember_user: true } });
  // The phone number stays the same whatever username is passed. A test that expects an empty
  // field therefore also shows that the phone number is not used in its place.
  await storage.save(StorageKeys.user_session, {
    token: '',
    user: {
      id: '',
      verified: false,
      firstname: '',
      lastname: '',
      phone_number: '2348031234567',
      username,
    },
  });
}

/**
 * Waits for the first field alone, since the form may mount after the render call returns; the PIN
 * box and the button come with it. The outcome of the press is not awaited, so callers must wait
 * for it themselves.
 */
async function logIn(username: string, pin: string) {
  fireEvent.changeText(await screen.findByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-pin'), pin);
  fireEvent.press(screen.getByTestId('login-submit'));
}

// The notification store outlives a single test, so each one begins by emptying it.
beforeEach(emptyNotificationStore);
afterEach(() => jest.restoreAllMocks());

describe('log-in', () => {
  it('signs in, stores the session under the name sent and empties the notification store', async () => {
    // Gives the log-in something to clear; without this entry the empty list at the end would
    // prove nothing.
    saveNotification({ title: 'Old', subtitle: null, body: 'From before', data: {}, timestamp: 1 });
    const { store } = renderSignedOut();

    await logIn(demoMember.phone, demoMember.pin);

    await waitFor(() => expect(store.getState().auth.accessToken).toBeTruthy());
    expect(store.getState().auth.pinToken).toBeTruthy();
    // The name reaches the user slice separately from the tokens, so it gets a wait of its own.
    await waitFor(() => expect(store.getState().user.username).toBe('2348031234567'));
    const session = await storage.load<{ token: string; user: { username: string; id: string } }>(
      StorageKeys.user_session,
    );
    // The token in storage must equal the one in the store, or a later start would restore a
    // different session from the one in use.
    expect(session).toMatchObject({
      token: store.getState().auth.accessToken,
      user: { username: '2348031234567' },
    });
    await expect(storedNotifications()).resolves.toEqual([]);
  });

  // The two phone forms change places: 08031234567 goes out as 2348031234567, and 2348031234567
  // goes out as 08031234567. An e-mail address is passed on untouched, outer blanks included.
  it.each([
    ['an 11-digit local number', '08031234567', '2348031234567'],
    ['a 13-digit international number', '2348031234567', '08031234567'],
    ['an e-mail address, blanks included', ' adaeze.okafor@mavrel.test ', ' adaeze.okafor@mavrel.test '],
  ])('sends %s in the form the back end expects', async (_case, typed, sent) => {
    const bodies = recordPosts('/auth/login');
    const { store } = renderSignedOut();

    await logIn(typed, demoMember.pin);

    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({ username: sent, pin: demoMember.pin });
    // Shows that the back end accepts the name in the form sent, and lets the log-in finish before
    // the test ends.
    await waitFor(() => expect(store.getState().auth.accessToken).toBeTruthy());
  });

  // 234803123456 has 12 digits, and 08031234567 with a blank after it has 12 characters, so
  // neither has the accepted length of 11 or 13. The blank is counted, not trimmed.
  it.each([
    ['12 digits', '234803123456', 'Phone number must be 13 digits. Check prefix'],
    ['a number with a blank after it', '08031234567 ', 'Phone number must be 13 digits. Check prefix'],
    ['an empty form', '', 'Username is required'],
  ])('refuses %s without a request', async (_case, typed, message) => {
    const bodies = recordPosts('/auth/login');
    renderSignedOut();

    await logIn(typed, demoMember.pin);

    // The message appears once the form has dealt with the submit, so the empty request list
    // checked next is not just a reading taken too early.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(bodies).toHaveLength(0);
  });

  it('sends the stored device identifier and device token', async () => {
    await storage.save(StorageKeys.device_identifier, 5521);
    await storage.save(StorageKeys.device_token, 'b3c1f7a2-0d4e-4f8a-9a41-6f2e8c1d7b90');
    const bodies = recordPosts('/auth/login');
    renderSignedOut();

    await logIn(demoMember.email, demoMember.pin);

    await waitFor(() => expect(bodies).toHaveLength(1));
    // toEqual pins the whole body: a further field would fail the test, and so would a device
    // identifier turned from a number into a string.
    expect(bodies[0]).toEqual({
      username: demoMember.email,
      pin: demoMember.pin,
      device_id: 5521,
      device_token: 'b3c1f7a2-0d4e-4f8a-9a41-6f2e8c1d7b90',
    });
  });

  it('sends device_id null and device_token "" from a device not yet registered', async () => {
    const bodies = recordPosts('/auth/login');
    renderSignedOut();

    await logIn(demoMember.email, demoMember.pin);

    await waitFor(() => expect(bodies).toHaveLength(1));
    // toMatchObject tells null from a missing key, so device_id has to be sent explicitly even
    // though nothing is stored.
    expect(bodies[0]).toMatchObject({ device_id: null, device_token: '' });
  });

  it("shows the server's message for a wrong PIN and stays signed out", async () => {
    const { store, navigation } = renderSignedOut();

    await logIn(demoMember.phone, '999999');

    expect(await screen.findByText('Incorrect username or PIN')).toBeTruthy();
    expect(store.getState().auth.accessToken).toBeFalsy();
    expect(stackOf(navigation)).toEqual(['AccountLoginDetails']);
    // A refusal must not clear the name, so that the user has to retype the PIN alone.
    expect(screen.getByTestId('login-username').props.value).toBe(demoMember.phone);
  });

  it('sends a PIN of fewer than six digits to the server', async () => {
    const bodies = recordPosts('/auth/login');
    renderSignedOut();

    await logIn(demoMember.phone, '1234');

    // The back end, not the form, refuses it.
    expect(await screen.findByText('The pin must be 6 digits.')).toBeTruthy();
    // Comparing the whole list also shows that the short PIN was sent once and not repeated.
    expect(bodies).toEqual([expect.objectContaining({ username: '2348031234567', pin: '1234' })]);
  });

  it('stays signed out with the message when the session cannot be saved', async () => {
    // Has to be in force before the log-in, because the save it breaks is part of that log-in.
    failSessionSaves();
    const { store, navigation } = renderSignedOut();

    await logIn(demoMember.phone, demoMember.pin);

    expect(await screen.findByText('An error while session was trying to save')).toBeTruthy();
    // The record is saved before the tokens reach the store, so the signed-in side never shows.
    expect(store.getState().auth.accessToken).toBeFalsy();
    expect(store.getState().user.username).toBeFalsy();
    expect(stackOf(navigation)).toEqual(['AccountLoginDetails']);
    // No session was stored beforehand, so null means that the failed save left no partial record.
    await expect(storage.load(StorageKeys.user_session)).resolves.toBeNull();
  });

  it('changes nothing on screen when the answer says success false', async () => {
    answerWithSuccessFalse('/auth/login', 'Account is under review');
    const { store, navigation } = renderSignedOut();

    await logIn(demoMember.phone, demoMember.pin);

    // This outcome puts no text on screen to wait for. The spinner's coming and going marks the
    // end of the request, after which the absence checks mean something.
    await spinnerCameAndWent();
    expect(screen.queryByText('Account is under review')).toBeNull();
    // The store is checked as well as the screen, because a toast could be raised without its text
    // being found.
    expect(store.getState().toast.visible).toBe(false);
    expect(store.getState().auth.accessToken).toBeFalsy();
    expect(stackOf(navigation)).toEqual(['AccountLoginDetails']);
  });
});

describe('remember me', () => {
  it('fills in the remembered user name in the local form', async () => {
    await storeSignedOutUser({ remembered: true, username: '2348031234567' });
    const bodies = recordPosts('/auth/login');
    renderSignedOut();

    // The stored 2348031234567 is shown as 08031234567, and the submit below turns it back into
    // 2348031234567, so the name survives the round trip.
    await waitFor(() => expect(screen.getByTestId('login-username').props.value).toBe('08031234567'));
    expect(screen.getByTestId('login-remember-me').props.accessibilityState).toMatchObject({ checked: true });

    // A submit without typing the name sends the remembered one.
    fireEvent.changeText(screen.getByTestId('login-pin'), demoMember.pin);
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({ username: '2348031234567' });
  });

  // The stored name is expected in its 13-digit form. 08031234567 is already local, so it has no
  // form to show, and the field stays empty while the setting itself is still honoured.
  it('ticks the box but leaves the field empty for a stored name it cannot show', async () => {
    await storeSignedOutUser({ remembered: true, username: '08031234567' });
    renderSignedOut();

    // The ticked box shows that the stored records have been read, so the empty field below is a
    // result and not the state before loading.
    await waitFor(() =>
      expect(screen.getByTestId('login-remember-me').props.accessibilityState).toMatchObject({
        checked: true,
      }),
    );
    expect(screen.getByTestId('login-username').props.value).toBe('');
  });

  it('leaves the box unticked and the field empty when never used', async () => {
    // A name is stored here on purpose: without the setting it must not find its way into the
    // field.
    await storeSignedOutUser({ remembered: false, username: 'a@b.ng' });
    renderSignedOut();

    await screen.findByTestId('login-username');
    // The expected end state equals the starting state, so there is nothing to wait for. The short
    // pause gives a late, unwanted fill time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByTestId('login-username').props.value).toBe('');
    expect(screen.getByTestId('login-remember-me').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  // Sign-up replaces the log-in screen, so "Login" mounts a new one with an empty form. The name
  // can appear again only if the new screen reads it from storage for itself.
  it('fills the name in again on the fresh log-in screen that "Login" brings back from sign-up', async () => {
    await storeSignedOutUser({ remembered: true, username: '2348031234567' });
    const { navigation } = renderSignedOut();
    await waitFor(() => expect(screen.getByTestId('login-username').props.value).toBe('08031234567'));

    fireEvent.press(screen.getByTestId('login-sign-up'));
    fireEvent.press(await screen.findByTestId('signup-login'));

    await waitFor(() => expect(stackOf(navigation)).toEqual(['AccountLoginDetails']));
    await waitFor(() => expect(screen.getByTestId('login-username').props.value).toBe('08031234567'));
  });

  it('is a check box that screen readers hear as checked or not, by its name', async () => {
    renderSignedOut();

    // The checked filter is part of the query, so a box that looks right but does not report its
    // state to assistive technology is not found.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Remember me', checked: false }));
    expect(await screen.findByRole('checkbox', { name: 'Remember me', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remember me' }));
    expect(await screen.findByRole('checkbox', { name: 'Remember me', checked: false })).toBeTruthy();
  });

  it('stores each flip at once, keeping the other settings', async () => {
    // Settings unrelated to log-in, there to reveal a write that replaces the record instead of
    // merging into it.
    await storage.save(StorageKeys.app_settings, { isGuest: false, privacy_mode: true });
    renderSignedOut();

    fireEvent.press(await screen.findByTestId('login-remember-me'));
    // The write finishes some time after the press, so storage is loaded afresh on each retry.
    // toEqual covers the entire record, which proves that the other two settings survived.
    await waitFor(async () =>
      expect(await storage.load(StorageKeys.app_settings)).toEqual({
        isGuest: false,
        privacy_mode: true,
        auth: { remember_user: true },
      }),
    );
    fireEvent.press(screen.getByTestId('login-remember-me'));
    await waitFor(async () =>
      expect(await storage.load(StorageKeys.app_settings)).toMatchObject({ auth: { remember_user: false } }),
    );
  });
});

describe('links under the form', () => {
  // The sign-up link comes last because it takes the log-in screen, and the other links with it,
  // out of the stack. The pushed screens each leave it underneath, which the stack lists show.
  it('replaces the log-in screen with sign-up, and pushes the PIN reset and the legal texts', async () => {
    const { navigation } = renderSignedOut();

    fireEvent.press(await screen.findByTestId('login-forgot-pin'));
    await waitFor(() => expect(stackOf(navigation)).toEqual(['AccountLoginDetails', 'ResetPin']));
    // goBack is called directly and not through fireEvent, so the act wrapper is needed for the
    // resulting state change to be applied.
    act(() => navigation.goBack());

    fireEvent.press(await screen.findByTestId('login-terms'));
    await waitFor(() => expect(stackOf(navigation)).toEqual(['AccountLoginDetails', 'TermsAndConditions']));
    fireEvent.press(await screen.findByTestId('terms-done'));
    await waitFor(() => expect(stackOf(navigation)).toEqual(['AccountLoginDetails']));

    fireEvent.press(await screen.findByTestId('login-privacy'));
    await waitFor(() => expect(stackOf(navigation)).toEqual(['AccountLoginDetails', 'PrivacyPolicy']));
    fireEvent.press(await screen.findByTestId('privacy-done'));
    await waitFor(() => expect(stackOf(navigation)).toEqual(['AccountLoginDetails']));

    fireEvent.press(await screen.findByTestId('login-sign-up'));
    await waitFor(() => expect(stackOf(navigation)).toEqual(['Username']));
  });
});
