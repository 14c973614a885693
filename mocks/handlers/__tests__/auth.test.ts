/*
 * Drives sign-up, log-in and PIN reset on the local back end over HTTP, then checks the answers
 * together with what they leave in the user store. Most requests go through `post`; one-time codes
 * are read straight from the back end's memory with `latestOneTimeCode`, so a code has to be read
 * after the request that issues it and before a newer one replaces it. Order matters in both
 * flows: register then verify makes an account, while init, confirm and reset change a PIN. The
 * cases count on the seeded users being unchanged when they start.
 */
import { CODE_WINDOW_MS, CODES_PER_WINDOW, latestOneTimeCode } from '../auth';
import { demoMember, findUser, issueAuthResult, sessions } from '../../users';
import { testApi } from '../../../test/backend';
import { call } from './backend';

const base = testApi('');

/**
 * Sends no Authorization header, so steps that need a session use `call` or a plain `fetch`. The
 * body is parsed whatever the status, which lets a refusal be inspected like a success; an answer
 * that is not JSON rejects and fails the case.
 */
async function post(path: string, body: object) {
  const response = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * The number is in international form, 234 followed by the local number without its leading 0.
 * Cases spread this shared object and replace `username` in the copy.
 */
const newAccount = { firstname: 'Chidi', lastname: 'Eze', username: '2348012345678', pin: '482000' };

describe('sign-up on the local back end', () => {
  it('issues a code per registration and creates the account once it is verified', async () => {
    const registered = await post('/auth/register', newAccount);
    expect(registered).toMatchObject({ status: 200, body: { success: true } });
    const code = latestOneTimeCode('2348012345678');
    expect(code).toMatch(/^\d{6}$/);
    // Registering alone must not create a user; the details wait until the code is verified.
    expect(findUser('2348012345678')).toBeUndefined();

    // The local form names the same account.
    const verified = await post('/auth/verify', { username: '08012345678', otp: code });
    expect(verified.status).toBe(200);
    expect(verified.body.data).toMatchObject({
      token: expect.any(String),
      refresh_token: expect.any(String),
      user: { phone_number: '2348012345678', email: '', firstname: 'Chidi', lastname: 'Eze' },
    });
    // Found by the local form though registered under the international one, and with the PIN that
    // was sent before the code was confirmed.
    expect(findUser('08012345678')?.pin).toBe('482000');

    // The code is spent.
    const again = await post('/auth/verify', { username: '2348012345678', otp: code });
    expect(again.status).toBe(400);
  });

  it('refuses a taken user name with the server message', async () => {
    // Upper-casing the seeded e-mail shows that a taken name is recognised in any case.
    const { status, body } = await post('/auth/register', {
      ...newAccount,
      username: demoMember.email.toUpperCase(),
    });
    expect(status).toBe(400);
    expect(body.error[0].message).toBe('The username has already been taken.');
  });

  it('refuses a wrong code and voids it after five tries', async () => {
    await post('/auth/register', { ...newAccount, username: 'new.member@mavrel.test' });
    const code = latestOneTimeCode()!;
    // The wrong code must never equal the issued one by chance: 000000 serves unless it is the
    // real code, and then 111111 does.
    const wrong = code === '000000' ? '111111' : '000000';
    const first = await post('/auth/verify', { username: 'new.member@mavrel.test', otp: wrong });
    expect(first.body.error[0].message).toBe('The code you entered is incorrect.');
    // Tries two to four. With the one above and the one below they make five.
    for (let i = 0; i < 3; i++)
      await post('/auth/verify', { username: 'new.member@mavrel.test', otp: wrong });
    const fifth = await post('/auth/verify', { username: 'new.member@mavrel.test', otp: wrong });
    expect(fifth.body.error[0].message).toBe('Too many wrong attempts. Request a new code.');
    // The right code fails too, so the fifth miss really voided it.
    const late = await post('/auth/verify', { username: 'new.member@mavrel.test', otp: code });
    expect(late.status).toBe(400);
  });

  // A row holds the path, the field the answer must name and a body without that field. Some
  // bodies carry the value under a near miss such as `user_name` or `code`, which must count as
  // missing.
  it.each([
    [
      '/auth/register',
      'username',
      { firstname: 'A', lastname: 'B', user_name: '2348012345678', pin: '123456' },
    ],
    ['/auth/register', 'pin', { firstname: 'A', lastname: 'B', username: '2348012345678' }],
    ['/auth/verify', 'otp', { username: '2348012345678', code: '123456' }],
    ['/auth/pin/init', 'username', { phone: '08031234567' }],
    ['/auth/otp/confirm', 'otp', { username: '08031234567' }],
    ['/auth/pin/reset', 'confirmation_id', { new_pin: '111111', confirm_pin: '111111' }],
  ])('%s without a proper %s is a 400 naming the field', async (path, field, body) => {
    const { status, body: answer } = await post(path, body);
    expect(status).toBe(400);
    expect(answer.success).toBe(false);
    expect(answer.error[0].message).toBe(`The ${field} field is required.`);
  });
});

describe("members' addresses as user names", () => {
  it("signs up o'brien@x.yz and logs in with it in any case", async () => {
    const username = "o'brien@x.yz";
    expect(await post('/auth/register', { ...newAccount, username })).toMatchObject({ status: 200 });
    const verified = await post('/auth/verify', { username, otp: latestOneTimeCode(username) });
    expect(verified.status).toBe(200);
    expect(verified.body.data.user).toMatchObject({ email: username, phone_number: '' });

    const loggedIn = await post('/auth/login', {
      username: " O'Brien@X.yz ",
      pin: newAccount.pin,
      device_id: null,
    });
    expect(loggedIn).toMatchObject({ status: 200, body: { success: true, message: 'Login successful' } });
  });

  // The row of 65 characters is one over the 64 that the mail standards allow before the @.
  it.each([
    ['markup', '<script>@x.yz'],
    ['a quoted local part', '"ada"@mavrel.test'],
    ['a local part of 65 characters', `${'a'.repeat(65)}@x.yz`],
    ['a double dot', 'ada..okafor@mavrel.test'],
    ['a leading dot', '.ada@mavrel.test'],
  ])('refuses %s at sign-up and sends no code', async (_case, username) => {
    const answer = await post('/auth/register', { ...newAccount, username });
    expect(answer.status).toBe(400);
    expect(answer.body.error[0].message).toBe('The username must be a valid e-mail address or phone number.');
    // Asked without a name, so this holds only if no earlier case has left a code behind.
    expect(latestOneTimeCode()).toBeNull();
  });
});

describe('PIN reset on the local back end', () => {
  // Runs the first two steps of a reset and returns the id that the third one needs.
  async function confirmReset(username: string) {
    await post('/auth/pin/init', { username });
    const otp = latestOneTimeCode()!;
    const { body } = await post('/auth/otp/confirm', { username, otp });
    return body.data.confirmation_id as string;
  }

  it('resets the PIN once per confirmation', async () => {
    const confirmation_id = await confirmReset('2348031234567');
    // The body names no user: the confirmation id alone ties the new PIN to the account.
    const reset = await post('/auth/pin/reset', {
      new_pin: '909090',
      confirm_pin: '909090',
      confirmation_id,
    });
    expect(reset).toMatchObject({ status: 200, body: { success: true } });
    expect(findUser(demoMember.phone)?.pin).toBe('909090');

    // Sends a different PIN with the used id, so a replay that got through would show in the
    // stored PIN.
    const replay = await post('/auth/pin/reset', {
      new_pin: '121212',
      confirm_pin: '121212',
      confirmation_id,
    });
    expect(replay.status).toBe(400);
    expect(findUser(demoMember.phone)?.pin).toBe('909090');
  });

  it('does not confirm a code issued to another user', async () => {
    await post('/auth/pin/init', { username: demoMember.phone });
    const otp = latestOneTimeCode()!;
    // The code is genuine but belongs to the demo member, so name and code have to match as a
    // pair.
    const { status } = await post('/auth/otp/confirm', { username: '08059876543', otp });
    expect(status).toBe(400);
  });

  it('refuses mismatched PINs', async () => {
    // A valid confirmation comes first, leaving 909090 against 909091 as the only reason to
    // refuse.
    const confirmation_id = await confirmReset(demoMember.email);
    const mismatch = await post('/auth/pin/reset', {
      new_pin: '909090',
      confirm_pin: '909091',
      confirmation_id,
    });
    expect(mismatch.body.error[0].message).toBe('The confirm pin must match the new pin.');
  });
});

describe('a second sign-up for a name whose code is pending', () => {
  // Both records name one account, in its local and its international form. Their names and PINs
  // differ, so the stored details tell whose registration was used.
  const first = { firstname: 'Chidi', lastname: 'Eze', username: '08012345678', pin: '111111' };
  const second = { firstname: 'Mallory', lastname: 'Taken', username: '2348012345678', pin: '222222' };

  // Each code is read right after its own registration, before the next one becomes the latest.
  // Both codes must stay usable until one of them is confirmed.
  async function bothRegistered() {
    await post('/auth/register', first);
    const firstCode = latestOneTimeCode()!;
    await post('/auth/register', second);
    const secondCode = latestOneTimeCode()!;
    return { firstCode, secondCode };
  }

  it.each([
    ['the first', 'firstCode', first],
    ['the second', 'secondCode', second],
  ] as const)(
    'keeps only the details of %s registrant, whose code was confirmed',
    async (_case, which, details) => {
      const codes = await bothRegistered();
      // Verify sends the same user name in both rows, so only the code can tell the registrants
      // apart.
      expect(codes.secondCode).not.toBe(codes.firstCode);

      const verified = await post('/auth/verify', { username: '2348012345678', otp: codes[which] });
      expect(verified.status).toBe(200);
      expect(verified.body.data.user).toMatchObject({
        firstname: details.firstname,
        lastname: details.lastname,
      });
      expect(findUser('2348012345678')?.pin).toBe(details.pin);

      // The other code names nothing any more: the account is made.
      const other = which === 'firstCode' ? codes.secondCode : codes.firstCode;
      expect((await post('/auth/verify', { username: '2348012345678', otp: other })).status).toBe(400);
      expect(findUser('2348012345678')?.firstname).toBe(details.firstname);
    },
  );
});

describe('a PIN reset', () => {
  it('ends every session of the user and lifts a log-in lock', async () => {
    // Opens a session before the reset, so that there are two tokens to try after it.
    const login = await post('/auth/login', {
      username: demoMember.phone,
      pin: demoMember.pin,
      device_id: null,
    });
    const { token, refresh_token } = login.body.data;
    // Sets up the lock; without it the last log-in would prove only that the new PIN works.
    for (let i = 0; i < 5; i++) {
      await post('/auth/login', { username: demoMember.phone, pin: '000000', device_id: null });
    }

    await post('/auth/pin/init', { username: demoMember.phone });
    const confirmed = await post('/auth/otp/confirm', {
      username: demoMember.phone,
      otp: latestOneTimeCode(),
    });
    const { confirmation_id } = confirmed.body.data;
    expect(confirmation_id).toMatch(/^cnf_[\w-]{32}$/);
    await post('/auth/pin/reset', { new_pin: '909090', confirm_pin: '909090', confirmation_id });

    const headers = (bearer: string) => ({ Authorization: `Bearer ${bearer}` });
    // Each token goes to the endpoint for its kind, so a 401 means the session has ended and not
    // that the wrong kind was sent.
    expect((await fetch(`${base}/profile/refresh`, { headers: headers(token) })).status).toBe(401);
    expect((await fetch(`${base}/auth/refresh`, { headers: headers(refresh_token) })).status).toBe(401);
    const again = await post('/auth/login', { username: demoMember.phone, pin: '909090', device_id: null });
    expect(again.status).toBe(200);
  });
});

describe('how many one-time codes are sent', () => {
  // The clock is faked so that a case can jump through the window. The three exceptions stay real
  // because Node's request handling relies on them, and an awaited `fetch` could hang without
  // them.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // A function, so the user is looked up when a case runs and not when the table below is built.
  const member = () => sessions().users.find((user) => user.id === 'usr_1001')!;
  // Entries are functions too, so each call sends a fresh request. The last two issue a new token
  // every time, so their limit has to follow the account and not the session.
  const asks: [string, () => Promise<{ status: number; body: any }>][] = [
    ['a sign-up for one name', () => post('/auth/register', newAccount)],
    ['a PIN reset of an account', () => post('/auth/pin/init', { username: demoMember.phone })],
    [
      'a PIN reset of a name no account has',
      () => post('/auth/pin/init', { username: 'nobody@mavrel.test' }),
    ],
    [
      'a transaction PIN reset',
      () => call('GET', '/auth/transaction-pin/init', { token: issueAuthResult(member()).token }),
    ],
    [
      'an e-mail change',
      () =>
        call('POST', '/profile/email', {
          token: issueAuthResult(member()).token,
          body: { email: 'ada.new@mavrel.test' },
        }),
    ],
  ];

  it.each(asks)('%s: five an hour, then a 429 that sends nothing', async (_case, ask) => {
    for (let i = 0; i < CODES_PER_WINDOW; i++) expect((await ask()).status).toBe(200);
    const lastCode = latestOneTimeCode();

    // The fake clock stands still between jumps, so 61 seconds of the window are left. That is
    // just over one minute, and rounding up gives the 2 minutes in the message.
    jest.setSystemTime(Date.now() + CODE_WINDOW_MS - 61_000);
    const refused = await ask();
    expect(refused.status).toBe(429);
    expect(refused.body).toMatchObject({
      success: false,
      error: [{ message: 'Too many codes have been requested. Try again in 2 minutes.' }],
    });
    expect(latestOneTimeCode()).toBe(lastCode);

    // Exactly `CODE_WINDOW_MS` has now passed since the first codes, and at that point a new one
    // must already be allowed.
    jest.setSystemTime(Date.now() + 61_000);
    expect((await ask()).status).toBe(200);
  });

  it('counts the phone and e-mail forms of one account together', async () => {
    for (let i = 0; i < CODES_PER_WINDOW; i++) {
      // Even turns use the phone and odd ones the e-mail. With five turns that is three and two,
      // so a count kept per spelling would let the next request through.
      await post('/auth/pin/init', { username: i % 2 ? demoMember.email : demoMember.phone });
    }
    expect((await post('/auth/pin/init', { username: '2348031234567' })).status).toBe(429);
    // Another account is not held up.
    expect((await post('/auth/pin/init', { username: '08059876543' })).status).toBe(200);
  });
});

describe('a PIN reset tells no one which names have accounts', () => {
  it.each([
    ['an account', demoMember.email],
    ['no account', 'nobody@mavrel.test'],
  ])('answers a name with %s as any other, up to the worn-out code', async (_case, username) => {
    const init = await post('/auth/pin/init', { username });
    // `toEqual` allows no extra field, so nothing in the body can differ between the two names.
    expect(init).toEqual({
      status: 200,
      body: { success: true, message: 'A one-time code has been sent to you.', data: {} },
    });
    const answers = [];
    for (let i = 0; i < 6; i++) {
      // Codes are six digits, so this text is a miss every time.
      answers.push((await post('/auth/otp/confirm', { username, otp: '!!!!!!' })).body.error[0].message);
    }
    // Four plain misses, a fifth that voids the code and a sixth that finds none waiting. A name
    // without an account must give the same sequence, so its misses have to be counted as well.
    expect(answers).toEqual([
      ...Array(4).fill('The code you entered is incorrect.'),
      'Too many wrong attempts. Request a new code.',
      'No code is waiting for this username. Request a new one.',
    ]);
  });
});
