/*
 * Walks through the change of a member's e-mail address: the profile form, the dialog that asks
 * before sending, and the screen that takes the one-time code. The tests run in the signed-in app
 * against the mock back end, reading its member record and latest code directly to compare them
 * with the screen. Request recorders show when something is sent, and above all when nothing is.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { currentRoute } from '../../../navigation/__tests__/rootHarness';
import { renderSignedIn } from '../../../navigation/__tests__/signedInHarness';
import { navigationRef } from '../../../navigation/navigationRef';
import { latestOneTimeCode } from '../../../mocks/handlers/auth';
import { demoMember, sessions } from '../../../mocks/users';
import { recordRequests } from '../../../test/backend';
import { BACK_AFTER_CONFIRM_MS } from '../AccountProfileOTPScreen';
import { findLazyScreen } from '../../../test/lazyScreens';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// The first test switches to fake timers. Real ones must come back even if it fails midway, or the
// timed waits of the next test would be affected.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A function, so that each call reads the back end's present record and not one captured before
 * the change.
 */
const member = () => sessions().users[0];

/**
 * Goes straight to the screen through the navigation ref, with no taps on the way. The returned
 * page is what the tests search within, which keeps lookups off other mounted screens.
 */
async function openAccountProfile() {
  await renderSignedIn();
  act(() => navigationRef.navigate('AccountProfile' as never));
  return findLazyScreen('account-profile-screen');
}

async function submitEmail(page: ReturnType<typeof screen.getByTestId>, email: string) {
  fireEvent.changeText(within(page).getByTestId('account-profile-email'), email);
  // The async act lets promise work started by the press settle, so that the dialog or the answer
  // can follow.
  await act(async () => fireEvent.press(within(page).getByTestId('account-profile-update')));
}

/** Types the digits into the code boxes from the given box on. */
async function typeCode(page: ReturnType<typeof screen.getByTestId>, code: string, from = 0) {
  const boxes = within(page).getAllByTestId(/^codeInput-/);
  // Every digit gets an act of its own, so the state change from one box is applied before the
  // next is filled. With from = 3, the text 999 lands in the fourth, fifth and sixth boxes.
  for (const [index, digit] of [...code].entries()) {
    await act(async () => fireEvent.changeText(boxes[from + index], digit));
  }
}

describe('the account e-mail change', () => {
  it('shows the names read-only and the address, asks before sending, and confirms the code sent to the new address', async () => {
    const sent = recordRequests('POST', '/profile/email', (request) => ({
      body: request.body,
      authorization: request.authorization,
    }));
    const page = await openAccountProfile();
    expect(within(page).getByTestId('account-profile-firstname').props.value).toBe('Adaeze');
    expect(within(page).getByTestId('account-profile-firstname').props.editable).toBe(false);
    expect(within(page).getByTestId('account-profile-email').props.value).toBe(demoMember.email);

    await submitEmail(page, ' Ada.New@Mavrel.test ');
    expect(await screen.findByText('Verify Email')).toBeTruthy();
    // The dialog is open at this point, so the empty list shows that pressing update alone sends
    // nothing.
    expect(sent).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('Send OTP')));

    const otpPage = await screen.findByTestId('account-profile-otp-screen');
    expect(sent).toEqual([
      { body: { email: ' Ada.New@Mavrel.test ' }, authorization: expect.stringMatching(/^Bearer /) },
    ]);
    expect(currentRoute()).toMatchObject({
      name: 'AccountProfileOtp',
      params: { email: ' Ada.New@Mavrel.test ' },
    });
    expect(
      within(otpPage).getByText(
        'An Otp code has been sent to your email  Ada.New@Mavrel.test . Please check your email',
      ),
    ).toBeTruthy();

    // Switched on after the earlier waits, which use real time, but before the last digit, because
    // confirming starts the delay that is advanced by hand below.
    jest.useFakeTimers();
    // The code is confirmed as soon as the last box is filled; the "Verify Otp" button is not
    // pressed.
    await typeCode(otpPage, latestOneTimeCode()!);
    expect(await screen.findByText('Email verified successfully')).toBeTruthy();
    expect(member().email).toBe('Ada.New@Mavrel.test');
    await act(async () => jest.advanceTimersByTime(BACK_AFTER_CONFIRM_MS));
    expect(currentRoute()?.name).toBe('AccountProfile');
  });

  // There is no new address to verify in these cases, so the update goes out directly. The blanks
  // are sent as typed, not trimmed to an empty string.
  it.each([
    ['an empty address', ''],
    ['an address of blanks only', '   '],
  ])('sends %s at once, without the dialog, and opens no code screen', async (_case, email) => {
    const sent = recordRequests('POST', '/profile/email', (request) => request.body);
    const page = await openAccountProfile();
    await submitEmail(page, email);
    expect(await screen.findByText('Profile updated successfully')).toBeTruthy();
    expect(screen.queryByText('Verify Email')).toBeNull();
    expect(sent).toEqual([{ email }]);
    expect(currentRoute()?.name).toBe('AccountProfile');
  });

  it("sends nothing on Cancel, and shows the back end's refusal of a text that is no address", async () => {
    const sent = recordRequests('POST', '/profile/email', (request) => request.body);
    const page = await openAccountProfile();
    await submitEmail(page, 'ada.mavrel.test');
    await act(async () => fireEvent.press(await screen.findByText('Cancel')));
    // Cancel leaves the typed text in the field, which is why the next press can open the dialog
    // again without typing.
    expect(sent).toEqual([]);

    await act(async () => fireEvent.press(within(page).getByTestId('account-profile-update')));
    await act(async () => fireEvent.press(await screen.findByText('Send OTP')));
    // The text has no @ sign, yet the app asks and sends all the same; the refusal comes from the
    // back end's answer.
    expect(await screen.findByText('The email must be a valid email address.')).toBeTruthy();
    expect(within(page).getByTestId('account-profile-email').props.value).toBe('ada.mavrel.test');
    expect(currentRoute()?.name).toBe('AccountProfile');
    expect(member().email).toBe(demoMember.email);
  });

  it('keeps a wrong code in the boxes with the error, and "Verify Otp" sends nothing for a short code', async () => {
    const page = await openAccountProfile();
    await submitEmail(page, 'ada.new@mavrel.test');
    await act(async () => fireEvent.press(await screen.findByText('Send OTP')));
    const otpPage = await screen.findByTestId('account-profile-otp-screen');
    const confirms = recordRequests('POST', '/profile/email/confirm');

    await typeCode(otpPage, '123');
    await act(async () => fireEvent.press(within(otpPage).getByTestId('account-profile-otp-verify')));
    expect(confirms).toEqual([]);

    const right = latestOneTimeCode()!;
    // Guarantees a wrong code whatever the back end issued. Normally 123999 is entered; should
    // that be the right code, 888 is used and 123888 is entered instead.
    const rest = right === '123999' ? '888' : '999';
    await typeCode(otpPage, rest, 3);
    expect(await screen.findByText('The code you entered is incorrect.')).toBeTruthy();
    // The confirmation carries no authorization header, unlike the request that asked for the
    // code. The single entry also shows that the earlier press with three digits added nothing.
    expect(confirms.map((request) => [request.body, request.authorization])).toEqual([
      [{ email: 'ada.new@mavrel.test', otp: `123${rest}` }, null],
    ]);
    const boxes = within(otpPage).getAllByTestId(/^codeInput-/);
    // Joined in box order, so a cleared or shifted digit would change the string.
    expect(boxes.map((box) => box.props.value).join('')).toBe(`123${rest}`);
    expect(member().email).toBe(demoMember.email);
    expect(currentRoute()?.name).toBe('AccountProfileOtp');
  });
});
