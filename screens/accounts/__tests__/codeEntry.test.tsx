/*
 * Enters six-digit codes on the lock screen and the sign-up code screen in the ways a member
 * might: number pad, keyboard and paste, after tapping any of the boxes. The harness's entrant
 * sends text to whichever box holds the focus, while recorders at the mock back end collect what
 * was submitted. Each test then compares both the boxes and the submitted codes with the one
 * meant. Those comparisons yield marks such as "######" or "the code" instead of digits, so a
 * failure does not print a PIN.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { storage, StorageKeys } from '../../../core/storage';
import { renderRoot, routeNames } from '../../../navigation/__tests__/rootHarness';
import { latestOneTimeCode } from '../../../mocks/handlers/auth';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/respond';
import { demoMember, findUser, issueAuthResult } from '../../../mocks/users';
import { recordRequests } from '../../../test/backend';
import { renderScreen, testStore } from '../../../test/render';
import { OTPScreen } from '../OTPScreen';
import { boxesAgainst, codeEntrant, judged, type CodeEntrant } from './codeEntryHarness';
import { emptyNotificationStore, postJson } from './signedOutHarness';

// Jest hoists this call above the imports, so the root navigator loads the stub as its signed-out
// stack. The factory fetches it with requireActual because it may not refer to imported variables.
jest.mock('../../../navigation/AuthStackNavigator', () =>
  jest.requireActual('../../../navigation/__tests__/signedOutStackStub'),
);

type Source = [name: string, enterCode: (member: CodeEntrant, code: string) => void];

/**
 * The seven-digit paste appends a 7 that must be dropped, and the grouped one puts a blank after
 * the third digit, as in "482 913". Both still have to produce the plain six-digit code.
 */
const keyboardSources: Source[] = [
  ['keys', (member, code) => member.type(code)],
  ['a paste of the six digits', (member, code) => member.paste(code)],
  ['a paste of seven digits', (member, code) => member.paste(`${code}7`)],
  [
    'a paste grouped in threes, as a text message sends it',
    (member, code) => member.paste(`${code.slice(0, 3)} ${code.slice(3)}`),
  ],
];

function pressPad(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`numberPad-key-${digit}`));
}

/**
 * Kept as one shared constant because `strayDigitTakenBack` recognises the pad by identity. An
 * equal tuple built elsewhere would be treated as a keyboard source.
 */
const padSource: Source = ['the number pad', (_member, code) => pressPad(code)];

/** A wrong first digit taken back before the code, the way the source itself would. */
function strayDigitTakenBack(source: Source, member: CodeEntrant) {
  if (source === padSource) {
    pressPad('9');
    fireEvent.press(screen.getByTestId('numberPad-backspace'));
  } else {
    member.type('9');
    member.backspace();
  }
}

// Every source, every box a finger may land on first, with and without a slip taken back.
function casesOf(sources: Source[]) {
  // Each source yields 6 boxes × 2 slip settings = 12 cases. The lock screen's five sources make
  // 60 tests and the sign-up screen's four make 48.
  return sources.flatMap((source) =>
    [1, 2, 3, 4, 5, 6].flatMap((box) =>
      [false, true].map((slip) => ({
        title: `${source[0]}, box ${box} tapped first${slip ? ', a slip taken back' : ''}`,
        source,
        box,
        slip,
      })),
    ),
  );
}

function enterAfterTap(
  member: CodeEntrant,
  { source, box, slip }: ReturnType<typeof casesOf>[number],
  code: string,
) {
  // The tap has to come first, since it decides which box the entrant regards as focused, and the
  // slip must be undone before the code starts.
  member.tap(box);
  if (slip) strayDigitTakenBack(source, member);
  source[1](member, code);
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the lock screen takes the PIN from the first empty box on', () => {
  /** The tabs are up in the lock's place, and their first effects have run inside the test. */
  async function expectUnlocked() {
    expect(await screen.findByTestId('tab-bar')).toBeTruthy();
    await waitFor(() => expect(routeNames()).toEqual(['AppHome']));
    // Lets updates still queued after the tabs appear settle inside act, so they do not spill past
    // the end of the test.
    await act(async () => undefined);
  }

  // Saves a session before rendering, because the restoring root reads it at start and shows the
  // lock only for a stored member. The recorder is attached once the lock is up and returns a live
  // list that grows with each log-in.
  async function startLocked() {
    const { user, token } = issueAuthResult(findUser(demoMember.phone)!);
    await storage.save(StorageKeys.user_session, { token, user: { ...user, username: demoMember.phone } });
    renderRoot({ restore: true });
    expect(await screen.findByTestId('lock-screen')).toBeTruthy();
    return recordRequests('POST', '/auth/login', ({ body }) => (body as { pin: string }).pin);
  }

  it.each(casesOf([padSource, ...keyboardSources]))('$title: one log-in with the PIN', async (entry) => {
    const sentPins = await startLocked();
    const member = codeEntrant();

    enterAfterTap(member, entry, demoMember.pin);

    expect(boxesAgainst(demoMember.pin)).toBe('######');
    await expectUnlocked();
    // The list must hold exactly one entry, so a double submission fails just as a wrong PIN does.
    expect(judged(sentPins, demoMember.pin)).toEqual(['the code']);
  });

  it('refuses a paste with a letter in it, changes nothing, and takes the rest of the PIN pasted next', async () => {
    const sentPins = await startLocked();
    const member = codeEntrant();
    member.tap(3);
    // Box 3 was tapped, yet the digit belongs in box 1, which the "#_____" below confirms. That
    // leaves five boxes for the paste of the remaining five digits.
    pressPad(demoMember.pin[0]);

    member.paste(`${demoMember.pin.slice(0, 5)}o`);

    expect(await screen.findByText('Only numbers are required')).toBeTruthy();
    expect(boxesAgainst(demoMember.pin)).toBe('#_____');
    await act(async () => undefined);
    expect(judged(sentPins, demoMember.pin)).toEqual([]);

    member.paste(demoMember.pin.slice(1));
    await expectUnlocked();
    expect(judged(sentPins, demoMember.pin)).toEqual(['the code']);
  });

  it('sends the PIN once and drops digits past the sixth, pressed or typed while it is on its way', async () => {
    let answer: () => void = () => undefined;
    // The promise executor runs at once, so `answer` already holds the real resolver before any
    // request can arrive. A resolver that yields undefined makes msw pass the request on to the
    // next matching handler.
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Holds the answer back, then lets the real log-in answer.
    server.use(http.post(api('/auth/login'), () => held.then(() => undefined)));
    const sentPins = await startLocked();
    const member = codeEntrant();

    member.type(demoMember.pin);
    // The extra digits must arrive while the log-in is pending, so the test first waits until the
    // request has been seen.
    await waitFor(() => expect(sentPins).toHaveLength(1));
    member.type('12');
    member.paste('345');
    expect(boxesAgainst(demoMember.pin)).toBe('######');

    await act(async () => answer());
    await expectUnlocked();
    expect(judged(sentPins, demoMember.pin)).toEqual(['the code']);
  });
});

type Verification = { username: string; otp: string };
const otpsOf = (sent: Verification[]) => sent.map((verification) => verification.otp);

describe('the sign-up code takes the code from the first empty box on', () => {
  const newUser = { international: '2348012345678', pin: '482000' };

  async function openCodeScreen() {
    await emptyNotificationStore();
    // Registering through the mock back end is what issues the code. The recorder is attached
    // afterwards and sees only the verifications.
    const { status } = await postJson('/auth/register', {
      firstname: 'Chidi',
      lastname: 'Eze',
      username: newUser.international,
      pin: newUser.pin,
    });
    expect(status).toBe(200);
    const sentCodes = recordRequests('POST', '/auth/verify', ({ body }) => body as Verification);
    renderScreen(OTPScreen, { name: 'Otp', params: { username: newUser.international } });
    return { code: latestOneTimeCode()!, sentCodes };
  }

  /** One verification, for the user, and the session it brings. */
  async function expectOneVerification(sentCodes: Verification[], code: string) {
    await waitFor(() => expect(testStore().getState().auth.accessToken).toBeTruthy());
    // One more turn after the session appears, so a second verification set off by the same entry
    // would be in the list before it is counted.
    await act(async () => undefined);
    expect(sentCodes.map((sent) => sent.username)).toEqual([newUser.international]);
    expect(judged(otpsOf(sentCodes), code)).toEqual(['the code']);
  }

  it.each(casesOf(keyboardSources))('$title: one verification of the code', async (entry) => {
    const { code, sentCodes } = await openCodeScreen();
    const member = codeEntrant();

    enterAfterTap(member, entry, code);

    expect(boxesAgainst(code)).toBe('######');
    await expectOneVerification(sentCodes, code);
  });

  // The first text contains the full code and is still refused whole, so digits are not picked out
  // of a sentence. The second has the right length, six characters, and fails only on its last
  // one.
  it.each([
    ['a text message pasted whole', (code: string) => `Your Mavrel code is ${code}`],
    ['a letter O for a nought', (code: string) => `${code.slice(0, 5)}O`],
  ])("refuses %s with the screen's message and changes nothing", async (_case, pasted) => {
    const { code, sentCodes } = await openCodeScreen();
    const member = codeEntrant();
    member.tap(4);
    member.type(code.slice(0, 2));

    member.paste(pasted(code));

    expect(await screen.findByText('Only numbers are required')).toBeTruthy();
    expect(boxesAgainst(code)).toBe('##____');
    expect(judged(otpsOf(sentCodes), code)).toEqual([]);

    member.paste(code.slice(2));
    await expectOneVerification(sentCodes, code);
  });

  it('sends the code once, and a key pressed on the whole code changes nothing', async () => {
    const { code, sentCodes } = await openCodeScreen();
    const member = codeEntrant();

    member.tap(6);
    member.paste(code);
    // The code is already complete, so this key must neither replace a digit nor send the code
    // again.
    member.type('5');

    await expectOneVerification(sentCodes, code);
    expect(boxesAgainst(code)).toBe('######');
  });
});
