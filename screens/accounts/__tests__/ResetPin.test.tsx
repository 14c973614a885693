/*
 * Takes the forgotten-PIN screens from the user name through the one-time code to the new PIN,
 * against mock HTTP handlers. The first suite walks the whole signed-out stack; the later ones
 * render a single screen with its next route stubbed, so leaving the screen shows only as a change
 * of route name. Requests are recorded at the mock back end, while the codes it issued and the
 * PINs it stored are read straight from the mocks. State is prepared first, then the screen is
 * rendered, and refusals are proved by the message shown together with the empty list of requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { latestOneTimeCode } from '../../../mocks/handlers/auth';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/respond';
import { demoMember, findUser } from '../../../mocks/users';
import { renderScreen, testStore } from '../../../test/render';
import { ResetPinOTPScreen } from '../ResetPinOTPScreen';
import { ResetPinScreen } from '../ResetPinScreen';
import { UpdatePinScreen } from '../UpdatePinScreen';
import {
  answerWithSuccessFalse,
  emptyNotificationStore,
  postJson,
  recordPosts,
  renderSignedOut,
  spinnerCameAndWent,
  stackOf,
  typeCode,
} from './signedOutHarness';

/**
 * Sends a set-up request without going through a screen and hands back only the answer's body. The
 * status is dropped, so a refused set-up call does not fail here but in whatever the test expects
 * next.
 */
async function post(path: string, body: object) {
  const { answer } = await postJson(path, body);
  return answer;
}

// Jest runs a file's top-level hooks before those inside a describe, so this is finished before
// the "reset code" suite requests its code. The other way round, that fresh code could be gone
// before a test reads it.
beforeEach(emptyNotificationStore);

describe('PIN reset road', () => {
  it('asks for a code, confirms it on the sixth box, sets the new PIN and lands on a new log-in screen', async () => {
    const confirmations = recordPosts('/auth/otp/confirm');
    const { navigation } = renderSignedOut();

    fireEvent.press(await screen.findByTestId('login-forgot-pin'));
    fireEvent.changeText(await screen.findByTestId('reset-username'), demoMember.phone);
    fireEvent.press(screen.getByTestId('reset-submit'));

    expect(await screen.findByText('A one-time code has been sent to you.')).toBeTruthy();
    // The code screen names the user in the form that was sent.
    expect(await screen.findByText('A 6 digit code was sent to 2348031234567 check your inbox')).toBeTruthy();

    const code = latestOneTimeCode('2348031234567')!;
    typeCode(code);

    fireEvent.changeText(await screen.findByTestId('reset-new-pin'), '909090');
    // "Verify Otp" was not pressed on the way here, so the sixth box alone must have sent the
    // code. Comparing the whole list also catches a second confirmation of the same code.
    expect(confirmations).toEqual([{ username: '2348031234567', otp: code }]);
    fireEvent.changeText(screen.getByTestId('reset-confirm-pin'), '909090');
    fireEvent.press(screen.getByTestId('reset-pin-submit'));

    expect(await screen.findByText('Your pin has been reset. Log in with your new pin.')).toBeTruthy();
    // The log-in screen stands in the stack twice because success puts a new one on top instead of
    // going back to the first. The two reset screens stay mounted beneath it, which the last step
    // of this test relies on.
    await waitFor(() =>
      expect(stackOf(navigation)).toEqual([
        'AccountLoginDetails',
        'ResetPin',
        'ResetPinOtp',
        'AccountLoginDetails',
      ]),
    );
    expect(findUser(demoMember.phone)?.pin).toBe('909090');
    // Nothing of a session was set on the way.
    expect(testStore().getState().auth.accessToken).toBeFalsy();

    // "Forgot Pin?" goes back to the earlier reset screen, the name still in it.
    fireEvent.press(screen.getByTestId('login-forgot-pin'));
    // Going back to the existing ResetPin drops the two routes above it, ResetPinOtp and the
    // second log-in, so the stack shrinks from four entries to two. A newly pushed reset screen
    // would make five and start with an empty name.
    await waitFor(() => expect(stackOf(navigation)).toEqual(['AccountLoginDetails', 'ResetPin']));
    expect(screen.getByTestId('reset-username').props.value).toBe(demoMember.phone);
  });
});

describe('reset user name', () => {
  // Both number rows hold 12 characters: the first is a blank and 11 digits, the second 12 digits.
  // The blanks-only row shows that a name of blanks counts as missing and gets the message for an
  // empty one.
  it.each([
    ['blanks only', '  ', 'Username is required'],
    ['a number with a blank before it', ' 08031234567', 'Phone number must be 13 digits. Check prefix'],
    ['12 digits', '080312345678', 'Phone number must be 13 digits. Check prefix'],
  ])('stops %s with its message and sends nothing', async (_case, typed, message) => {
    const requests = recordPosts('/auth/pin/init');
    const { currentRoute } = renderScreen(ResetPinScreen, {
      name: 'ResetPin',
      routes: { ResetPinOtp: 'stub' },
    });

    fireEvent.changeText(await screen.findByTestId('reset-username'), typed);
    fireEvent.press(screen.getByTestId('reset-submit'));

    // Waiting for the message comes first because validation answers asynchronously. Straight
    // after the press the request list would be empty whatever the screen was about to do.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(requests).toHaveLength(0);
    expect(currentRoute()?.name).toBe('ResetPin');
  });

  it("sends a number with blanks inside as typed and shows the server's answer", async () => {
    const requests = recordPosts('/auth/pin/init');
    const { currentRoute } = renderScreen(ResetPinScreen, {
      name: 'ResetPin',
      routes: { ResetPinOtp: 'stub' },
    });

    // The blanks bring this number to 13 characters, 4 + 1 + 3 + 1 + 4, and the form lets it
    // through. The recorded body below proves that they are not stripped before sending.
    fireEvent.changeText(await screen.findByTestId('reset-username'), '0803 123 4567');
    fireEvent.press(screen.getByTestId('reset-submit'));

    // No account has that name, and the back end answers as it would for one that had.
    expect(await screen.findByText('A one-time code has been sent to you.')).toBeTruthy();
    expect(requests).toEqual([{ username: '0803 123 4567' }]);
    await waitFor(() => expect(currentRoute()?.name).toBe('ResetPinOtp'));
  });

  it('changes nothing on screen when the answer says success false', async () => {
    answerWithSuccessFalse('/auth/pin/init', 'Please wait a minute');
    const { currentRoute } = renderScreen(ResetPinScreen, {
      name: 'ResetPin',
      routes: { ResetPinOtp: 'stub' },
    });

    fireEvent.changeText(await screen.findByTestId('reset-username'), demoMember.email);
    fireEvent.press(screen.getByTestId('reset-submit'));

    // The absences checked next would also hold before the answer arrived. Seeing the spinner come
    // and go ties them to a request that has finished.
    await spinnerCameAndWent();
    expect(screen.queryByText('Please wait a minute')).toBeNull();
    expect(currentRoute()?.name).toBe('ResetPin');
  });
});

describe('reset code', () => {
  // Gives every test here a pending code for the same user name the screen receives in its params.
  // Jest waits for the returned promise, so the code exists before the screen is rendered.
  beforeEach(() => post('/auth/pin/init', { username: demoMember.email }));

  it('"Verify Otp" with fewer than six digits does nothing visible', async () => {
    const confirmations = recordPosts('/auth/otp/confirm');
    const { currentRoute } = renderScreen(ResetPinOTPScreen, {
      name: 'ResetPinOtp',
      params: { username: demoMember.email },
      routes: { UpdatePin: 'stub' },
    });

    typeCode('1234');
    fireEvent.press(screen.getByTestId('reset-otp-verify'));

    // Nothing is expected to appear, so there is nothing to wait for. The 50 ms pause inside act
    // gives an unwanted request, banner or navigation time to show itself before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(confirmations).toHaveLength(0);
    expect(testStore().getState().toast.visible).toBe(false);
    expect(currentRoute()?.name).toBe('ResetPinOtp');
  });

  it("keeps a letter out of the boxes with the schema's message, and sends six digits unchecked", async () => {
    const confirmations = recordPosts('/auth/otp/confirm');
    renderScreen(ResetPinOTPScreen, {
      name: 'ResetPinOtp',
      params: { username: demoMember.email },
      routes: { UpdatePin: 'stub' },
    });

    typeCode('12a456');

    expect(await screen.findByText('Only numbers are required')).toBeTruthy();
    expect(confirmations).toEqual([]);

    // The refused letter took no box, so 1, 2, 4, 5 and 6 fill the first five and the sixth is
    // still empty. This 0 completes 124560, which goes out without a press on the button.
    fireEvent.changeText(screen.getByTestId('codeInput-code6'), '0');
    expect(await screen.findByText('The code you entered is incorrect.')).toBeTruthy();
    expect(confirmations).toEqual([{ username: demoMember.email, otp: '124560' }]);
  });

  it('opens the new-PIN screen with the confirmation id and no banner', async () => {
    const { currentRoute } = renderScreen(ResetPinOTPScreen, {
      name: 'ResetPinOtp',
      params: { username: demoMember.email },
      routes: { UpdatePin: 'stub' },
    });

    typeCode(latestOneTimeCode()!);

    await screen.findByTestId('route-UpdatePin');
    // The mock back end makes the confirmation id anew, so only its prefix can be matched. The
    // new-PIN screen needs this param, since the reset request carries it.
    expect(currentRoute()).toMatchObject({ params: { confirmation_id: expect.stringMatching(/^cnf_/) } });
    expect(testStore().getState().toast.visible).toBe(false);
  });

  it('changes nothing on screen when the answer says success false', async () => {
    answerWithSuccessFalse('/auth/otp/confirm', 'Code pending');
    const { currentRoute } = renderScreen(ResetPinOTPScreen, {
      name: 'ResetPinOtp',
      params: { username: demoMember.email },
      routes: { UpdatePin: 'stub' },
    });

    typeCode('123456');

    await spinnerCameAndWent();
    expect(testStore().getState().toast.visible).toBe(false);
    expect(currentRoute()?.name).toBe('ResetPinOtp');
    // The last digit is still in its box, so an unsuccessful answer does not clear what was typed.
    expect(screen.getByTestId('codeInput-code6').props.value).toBe('6');
  });

  it('"Verify Otp" sends the complete code again after a failed try, and opens the new-PIN screen', async () => {
    // With `once`, only the first confirmation gets the 503; the second reaches the usual handler.
    // The override answered in that handler's place, so the code was not used up and the same six
    // digits can succeed on the retry.
    server.use(
      http.post(
        api('/auth/otp/confirm'),
        () => HttpResponse.json({ message: 'Service unavailable' }, { status: 503 }),
        {
          once: true,
        },
      ),
    );
    const { currentRoute } = renderScreen(ResetPinOTPScreen, {
      name: 'ResetPinOtp',
      params: { username: demoMember.email },
      routes: { UpdatePin: 'stub' },
    });

    typeCode(latestOneTimeCode()!);
    expect(await screen.findByText('Service unavailable')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reset-otp-verify'));

    await screen.findByTestId('route-UpdatePin');
    expect(currentRoute()).toMatchObject({ params: { confirmation_id: expect.stringMatching(/^cnf_/) } });
  });
});

describe('new PIN', () => {
  // Earns a real confirmation id with the same two requests the screens make. The order matters:
  // the code has to be issued before it can be read and confirmed.
  async function confirmationId() {
    await post('/auth/pin/init', { username: demoMember.email });
    const answer = await post('/auth/otp/confirm', { username: demoMember.email, otp: latestOneTimeCode() });
    return answer.data.confirmation_id as string;
  }

  // Each pair is built to trip one rule. Five digits confirmed alike can fail only on length,
  // `90909a` has six characters and so fails on the letter, and 909090 against 909091 differs only
  // in the last digit.
  it.each([
    ['both fields empty', '', '', 'Pin must be 6 digits'],
    ['five digits, confirmed alike', '90909', '90909', 'Pin must be 6 digits'],
    ['a different confirmation', '909090', '909091', "Your pin doesn't match"],
    ['a letter, confirmed alike', '90909a', '90909a', 'Only numbers are required'],
  ])('stops %s with its message and sends nothing', async (_case, newPin, confirmPin, message) => {
    const resets = recordPosts('/auth/pin/reset');
    // The id can be made up because no reset request leaves the screen in these cases.
    renderScreen(UpdatePinScreen, {
      name: 'UpdatePin',
      params: { confirmation_id: 'cnf_unused' },
      routes: { AccountLoginDetails: 'stub' },
    });

    fireEvent.changeText(await screen.findByTestId('reset-new-pin'), newPin);
    fireEvent.changeText(screen.getByTestId('reset-confirm-pin'), confirmPin);
    fireEvent.press(screen.getByTestId('reset-pin-submit'));

    expect(await screen.findByText(message)).toBeTruthy();
    expect(resets).toHaveLength(0);
  });

  it("shows the server's message for a confirmation already used and stays", async () => {
    const confirmation_id = await confirmationId();
    // Spends the confirmation with 111111 before the screen opens, so the screen's own attempt
    // with 909090 is the second use. The stored PIN still being 111111 at the end shows that the
    // refused request wrote nothing.
    await post('/auth/pin/reset', { new_pin: '111111', confirm_pin: '111111', confirmation_id });
    const { currentRoute } = renderScreen(UpdatePinScreen, {
      name: 'UpdatePin',
      params: { confirmation_id },
      routes: { AccountLoginDetails: 'stub' },
    });

    fireEvent.changeText(await screen.findByTestId('reset-new-pin'), '909090');
    fireEvent.changeText(screen.getByTestId('reset-confirm-pin'), '909090');
    fireEvent.press(screen.getByTestId('reset-pin-submit'));

    expect(await screen.findByText('This reset has expired. Request a new code.')).toBeTruthy();
    expect(currentRoute()?.name).toBe('UpdatePin');
    expect(findUser(demoMember.email)?.pin).toBe('111111');
  });

  it('changes nothing on screen when the answer says success false', async () => {
    answerWithSuccessFalse('/auth/pin/reset', 'Please wait a minute');
    const { currentRoute } = renderScreen(UpdatePinScreen, {
      name: 'UpdatePin',
      params: { confirmation_id: 'cnf_unused' },
      routes: { AccountLoginDetails: 'stub' },
    });

    fireEvent.changeText(await screen.findByTestId('reset-new-pin'), '909090');
    fireEvent.changeText(screen.getByTestId('reset-confirm-pin'), '909090');
    fireEvent.press(screen.getByTestId('reset-pin-submit'));

    await spinnerCameAndWent();
    expect(testStore().getState().toast.visible).toBe(false);
    expect(currentRoute()?.name).toBe('UpdatePin');
    expect(screen.getByTestId('reset-new-pin').props.value).toBe('909090');
  });
});
