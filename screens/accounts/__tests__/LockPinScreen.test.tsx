/*
 * Checks the PIN screen that a cold start with a stored session leads to: unlocking, refusals, and
 * signing out from the number pad. startLocked writes the session and device identifier before the
 * app renders, because the start restores from them. typePin then presses the keys, and the sixth
 * digit sends the log-in without a separate button. Recorded requests show how many log-ins went
 * out and what they held, while the store's pinToken tells locked from unlocked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { storage, StorageKeys } from '../../../core/storage';
import { currentRoute, renderRoot, routeNames } from '../../../navigation/__tests__/rootHarness';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/respond';
import { demoMember, findUser, issueAuthResult } from '../../../mocks/users';
import { recordRequests } from '../../../test/backend';

// Jest lifts this call above the imports, so the app tree is built with the stub in place of the
// real signed-out stack. The factory uses requireActual because it cannot refer to an import.
jest.mock('../../../navigation/AuthStackNavigator', () =>
  jest.requireActual('../../../navigation/__tests__/signedOutStackStub'),
);

interface Sent {
  body: unknown;
  authorization: string | null;
}

/**
 * Keeps just the body and the authorization header, so tests can compare whole entries with
 * toEqual.
 */
function recordLogins(): Sent[] {
  return recordRequests('POST', '/auth/login', ({ body, authorization }) => ({ body, authorization }));
}

/** A cold start with a stored session: the lock screen, and the user it belongs to. */
async function startLocked(username: string | undefined = '2348031234567') {
  const { user, token } = issueAuthResult(findUser(demoMember.phone)!);
  await storage.save(StorageKeys.user_session, { token, user: { ...user, username } });
  await storage.save(StorageKeys.device_identifier, 'dev_501');
  const view = renderRoot({ restore: true });
  // Waiting here means that callers can press keys at once, as the number pad is on screen when
  // the promise resolves.
  expect(await screen.findByTestId('lock-screen')).toBeTruthy();
  return view;
}

/**
 * The keys are pressed back to back, as a fast typist would. The empty act afterwards lets promise
 * work started by the last digit run before the caller looks at the result.
 */
async function typePin(pin: string) {
  for (const digit of pin) fireEvent.press(screen.getByTestId(`numberPad-key-${digit}`));
  await act(async () => undefined);
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the lock screen', () => {
  it('unlocks with the six-digit PIN and opens the app', async () => {
    const sent = recordLogins();
    const { appStore } = await startLocked();

    await typePin(demoMember.pin);

    expect(await screen.findByTestId('tab-bar')).toBeTruthy();
    // The stored 2348031234567 goes out as 08031234567. The log-in is sent without the stored
    // token, and toEqual would reveal any further field in the body.
    expect(sent).toEqual([
      { body: { username: '08031234567', pin: demoMember.pin, device_id: 'dev_501' }, authorization: null },
    ]);
    expect(routeNames()).toEqual(['AppHome']);
    expect(appStore.getState().auth.pinToken).toBeTruthy();
    const stored = await storage.load<{ token: string }>(StorageKeys.user_session);
    // Unlocking brings a new session, and the stored copy must follow it, or the next start would
    // restore an old token.
    expect(stored?.token).toBe(appStore.getState().auth.accessToken);
  });

  it('shows the server message for a wrong PIN and stays locked', async () => {
    const { appStore } = await startLocked();

    await typePin('000000');

    expect(await screen.findByText('Incorrect username or PIN')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Pin');
    // The restored session alone does not set pinToken, so null here means that the wrong PIN
    // unlocked nothing.
    expect(appStore.getState().auth.pinToken).toBeNull();
  });

  it('changes nothing on an answer with success false', async () => {
    // The answer leaves no trace on screen to wait for, so the handler counts its calls. The empty
    // act further down then gives the screen a chance to react before the absence checks.
    let answered = 0;
    server.use(
      http.post(api('/auth/login'), () => {
        answered += 1;
        return HttpResponse.json({ success: false, message: 'Not now', data: {} });
      }),
    );
    const { appStore } = await startLocked();

    await typePin(demoMember.pin);
    await waitFor(() => expect(answered).toBe(1));
    await act(async () => undefined);

    expect(screen.queryByText('Not now')).toBeNull();
    expect(currentRoute()?.name).toBe('Pin');
    expect(appStore.getState().auth.pinToken).toBeNull();
  });

  it('asks a user without a username to log in again and signs out', async () => {
    const sent = recordLogins();
    const { appStore } = await startLocked('');

    // With no name to send, the six digits lead to a sign-out instead of a request.
    await typePin(demoMember.pin);

    expect(await screen.findByText('Kindly log in again')).toBeTruthy();
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(sent).toHaveLength(0);
    expect(appStore.getState().auth.accessToken).toBe('');
    const stored = await storage.load<{ token: string; user: Record<string, unknown> }>(
      StorageKeys.user_session,
    );
    // What remains after signing out is an empty token and a blanked user with the phone number
    // kept. The username is gone because the remember-me setting was not stored.
    expect(stored).toEqual({
      token: '',
      user: { id: '', verified: false, firstname: '', lastname: '', phone_number: '2348031234567' },
    });
  });

  it('signs out from its number pad, keeping the username of a remembered user', async () => {
    // Stored before the start, so that the setting is in place when the sign-out decides whether
    // to keep the username.
    await storage.save(StorageKeys.app_settings, { auth: { remember_user: true } });
    await startLocked();

    fireEvent.press(screen.getByTestId('numberPad-signOut'));

    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(routeNames()).toEqual(['AccountLoginDetails']);
    const stored = await storage.load<{ user: { username: string } }>(StorageKeys.user_session);
    expect(stored?.user.username).toBe('2348031234567');
  });
});

describe('what the lock screen shows and sends', () => {
  it('greets the user by first name, with both initials, and asks for the six-digit PIN', async () => {
    await startLocked();
    // The text may be present more than once, and getByText would throw on a second match, so the
    // test asks for at least one.
    expect(screen.getAllByText('Hello, Adaeze').length).toBeGreaterThan(0);
    expect(screen.getByTestId('lock-initials')).toHaveTextContent('AO');
    expect(screen.getAllByText('Please enter your 6-Digit PIN').length).toBeGreaterThan(0);
  });

  it('sends nothing for five digits or after a backspace, and sends at the sixth', async () => {
    const sent = recordLogins();
    await startLocked();

    // 12345 less the backspace is 1234, and the 5 makes it 12345 again, still one short. The 6
    // completes 123456, and the request that follows must hold the corrected digits.
    await typePin('12345');
    fireEvent.press(screen.getByTestId('numberPad-backspace'));
    await typePin('5');
    expect(sent).toHaveLength(0);
    await typePin('6');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toMatchObject({ pin: '123456' });
  });

  // A row has either a form to be sent or a toast, and the other is null. 080312345678 has 12
  // digits and fits neither phone form, so it is refused before any request.
  it.each([
    ['a 12-digit number', '080312345678', null, 'Phone number must be 13 digits. Check prefix'],
    ['an 11-digit number', '08031234567', '2348031234567', null],
    ['an e-mail address', demoMember.email, demoMember.email, null],
  ])(
    "a user name held as %s goes out in the back end's form, or is refused",
    async (_case, held, sentAs, toast) => {
      const sent = recordLogins();
      await startLocked(held);
      await typePin(demoMember.pin);
      if (toast) {
        expect(await screen.findByText(toast)).toBeTruthy();
        expect(sent).toHaveLength(0);
      } else {
        await waitFor(() => expect(sent).toHaveLength(1));
        expect(sent[0].body).toMatchObject({ username: sentAs });
      }
    },
  );
});

describe('the lock screen after a refused PIN', () => {
  // After the refusal, 1 and then 2345 make five digits, so the count must stay at one. Had the
  // old digits remained, the first key could have sent them again.
  it('empties its boxes, so the next key does not send the PIN again', async () => {
    await startLocked();
    const sent = recordLogins();

    await typePin('000000');
    expect(await screen.findByText('Incorrect username or PIN')).toBeTruthy();
    // Keys pressed while a request is running do not stay in the boxes, so the test waits for the
    // spinner to go before typing.
    await waitFor(() => expect(screen.queryByTestId('loading-spinner')).toBeNull());
    fireEvent.press(screen.getByTestId('numberPad-key-1'));
    await act(async () => undefined);

    expect(sent).toHaveLength(1);
    await typePin('2345');
    expect(sent).toHaveLength(1);
  });
});

/** What the six boxes hold, in box order. */
function boxes(): string[] {
  return [1, 2, 3, 4, 5, 6].map((n) => screen.getByTestId(`codeInput-code${n}`).props.value as string);
}

/**
 * Each row gives a title, the server's reply and the message expected on screen, null meaning
 * none. In the first, the text comes from the error list ("PIN is wrong") and not from the
 * top-level message ("Wrong PIN"). In the last, the reply claims success but holds no usable
 * session, so the app shows a text of its own.
 */
const refusals: [string, () => Response | Promise<Response>, string | null][] = [
  [
    'a refused request',
    () =>
      HttpResponse.json(
        { success: false, message: 'Wrong PIN', error: [{ message: 'PIN is wrong' }] },
        { status: 400 },
      ),
    'PIN is wrong',
  ],
  [
    'an answer with success false',
    () => HttpResponse.json({ success: false, message: 'Not now', data: {} }),
    null,
  ],
  [
    'an answer without the session',
    () => HttpResponse.json({ success: true, message: 'ok', data: { token: 1 } }),
    'Something unexpected has occured, try again.',
  ],
];

describe('the lock screen after any refusal', () => {
  it.each(refusals)(
    '%s: the boxes empty, the message shows as the server gave it, one request per PIN',
    async (_case, reply, message) => {
      server.use(http.post(api('/auth/login'), reply));
      await startLocked();
      const sent = recordLogins();

      await typePin(demoMember.pin);
      await waitFor(() => expect(sent).toHaveLength(1));
      // Emptying the boxes is the one effect that all three refusals share, so it serves as the
      // sign that the answer has been handled.
      await waitFor(() => expect(boxes()).toEqual(['', '', '', '', '', '']));
      if (message) expect(await screen.findByText(message)).toBeTruthy();
      else expect(screen.queryByText('Not now')).toBeNull();

      // Five fresh digits must not send, and the sixth must send exactly those six. This shows
      // both that nothing was left over and that the screen accepts a new attempt.
      await typePin('12345');
      expect(sent).toHaveLength(1);
      await typePin('6');
      await waitFor(() => expect(sent).toHaveLength(2));
      expect(sent[1].body).toMatchObject({ pin: '123456' });
    },
  );

  it('sends six digits once, however many keys are pressed while the answer is on its way', async () => {
    let answer: () => void = () => undefined;
    // The promise executor runs at once, so answer already holds the real resolver when the
    // handler starts waiting. The request then stays open until the test calls it.
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(api('/auth/login'), async () => {
        await held;
        return HttpResponse.json({ success: false, message: 'Not now', data: {} });
      }),
    );
    await startLocked();
    const sent = recordLogins();

    await typePin(demoMember.pin);
    await waitFor(() => expect(sent).toHaveLength(1));
    // Three more keys arrive while the first request is open. They must neither start a second
    // request nor be left in the boxes afterwards.
    await typePin('789');
    await act(async () => answer());

    expect(sent).toHaveLength(1);
    await waitFor(() => expect(boxes()).toEqual(['', '', '', '', '', '']));
  });
});

describe('the lock screen number pad "Sign out"', () => {
  it('stays put without a message when a sign-out step fails', async () => {
    // The start comes before the spy, because startLocked itself saves a user session and would be
    // stopped by the simulated failure.
    await startLocked();
    // Keeps the real function, as calling storage.save from inside the replacement would call the
    // replacement again without end. Saves under other keys still go through.
    const save = storage.save;
    jest.spyOn(storage, 'save').mockImplementation(async (key, value) => {
      if (key === StorageKeys.user_session) throw new Error('An error while session was trying to save');
      return save(key, value);
    });

    await act(async () => {
      fireEvent.press(screen.getByTestId('numberPad-signOut'));
    });
    // Failure is silent here, so the end of the spinner is what shows that the attempt is over.
    await waitFor(() => expect(screen.queryByTestId('loading-spinner')).toBeNull());

    expect(currentRoute()?.name).toBe('Pin');
    expect(screen.queryByText('An error while session was trying to save')).toBeNull();
  });
});
