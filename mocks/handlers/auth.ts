import { http } from 'msw';

import { api, fail, ok, readFields, type FieldRules } from '../respond';
import { defineState } from '../state';
import {
  accountKey,
  canonicalUsername,
  createUser,
  findUser,
  isEmailAddress,
  issueAuthResult,
  randomCode,
  randomToken,
  revokeUserTokens,
  sessions,
  type BackendUser,
} from '../users';
import { unlockLogIn } from './session';

// Sign-up, its one-time code, and the forgotten-PIN reset. A code is issued per sign-up and per
// reset request; the service would send it by SMS or e-mail, this stand-in prints it instead.

/** How long a one-time code is accepted, and how many wrong tries void it. */
const CODE_LIFETIME_MS = 10 * 60 * 1000;
const CODE_ATTEMPTS = 5;
/** How long a confirmed reset may wait before the new PIN arrives. */
const CONFIRMATION_LIFETIME_MS = 15 * 60 * 1000;
/**
 * How many codes one account (or one user name) may be sent for one purpose in a window. Each code
 * brings its own five tries, so without this limit a code could be guessed by asking for new ones.
 */
export const CODES_PER_WINDOW = 5;
export const CODE_WINDOW_MS = 60 * 60 * 1000;

export interface IssuedCode {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

/** The details one sign-up sent, kept with the code that was issued for them. */
interface PendingRegistration {
  code: string;
  expiresAt: number;
  firstname: string;
  lastname: string;
  /** As the user will sign in with it: an e-mail address, or the international phone form. */
  username: string;
  pin: string;
}

/**
 * The sign-ups waiting for a code under one user name. A second sign-up for the name does not
 * overwrite the first: each has its own code, and the account is made from the details whose code
 * is confirmed. Wrong tries count for the name, whichever code they aimed at.
 */
interface PendingName {
  entries: PendingRegistration[];
  attemptsLeft: number;
}

interface Confirmation {
  userId: string;
  expiresAt: number;
}

interface AuthState {
  /** canonical user name -> the sign-ups waiting for their code */
  registrations: Map<string, PendingName>;
  /** user id (or `name:` and the name, for a name no account has) -> the code of a PIN reset */
  resetCodes: Map<string, IssuedCode>;
  /** purpose and account or name -> when codes were sent, the last window only */
  codesSent: Map<string, number[]>;
  /** confirmation_id -> the user whose reset it confirms; removed when used */
  confirmations: Map<string, Confirmation>;
  lastCode: { username: string; code: string } | null;
}

const authState = defineState<AuthState>(() => ({
  registrations: new Map(),
  resetCodes: new Map(),
  codesSent: new Map(),
  confirmations: new Map(),
  lastCode: null,
}));

/** The 429 for a key that has had its codes for this window, or null (then this code is counted). */
function codeLimit(key: string): Response | null {
  const state = authState();
  const now = Date.now();
  const sent = (state.codesSent.get(key) ?? []).filter((at) => now - at < CODE_WINDOW_MS);
  if (sent.length >= CODES_PER_WINDOW) {
    state.codesSent.set(key, sent);
    const minutes = Math.ceil((sent[0] + CODE_WINDOW_MS - now) / 60_000);
    return fail(
      429,
      `Too many codes have been requested. Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
    );
  }
  state.codesSent.set(key, [...sent, now]);
  return null;
}

/** A new code sent to `username`, counted under `limitKey`; the 429 once that key has had its codes. */
function issueCode(username: string, limitKey: string, avoid: string[] = []): IssuedCode | Response {
  const limited = codeLimit(limitKey);
  if (limited) return limited;
  let code = randomCode();
  while (avoid.includes(code)) code = randomCode();
  authState().lastCode = { username, code };
  if (process.env.NODE_ENV !== 'test') {
    console.log(`[local back end] one-time code for ${username}: ${code}`);
  }
  return { code, expiresAt: Date.now() + CODE_LIFETIME_MS, attemptsLeft: CODE_ATTEMPTS };
}

/** The answer to a wrong, expired or worn-out code, or null when the code is right. */
function checkCode(issued: IssuedCode, otp: string, drop: () => void): Response | null {
  if (Date.now() > issued.expiresAt) {
    drop();
    return fail(400, 'This code has expired. Request a new one.');
  }
  if (issued.code !== otp) {
    issued.attemptsLeft -= 1;
    if (issued.attemptsLeft <= 0) {
      drop();
      return fail(400, 'Too many wrong attempts. Request a new code.');
    }
    return fail(400, 'The code you entered is incorrect.');
  }
  drop();
  return null;
}

/**
 * A one-time code for another area's own confirmation (a new e-mail address), printed and
 * remembered as the last code like every other; the area keeps it and checks it with
 * `checkOneTimeCode`. Counted under `limitKey` (the purpose and the user), so a 429 once it has had
 * its codes; `avoid` lists codes still waiting for the same address.
 */
export function issueOneTimeCode(
  sentTo: string,
  limitKey: string,
  avoid: string[] = [],
): IssuedCode | Response {
  return issueCode(sentTo, limitKey, avoid);
}

/** The refusal for a wrong, expired or worn-out code, or null when the code is right (then dropped). */
export function checkOneTimeCode(issued: IssuedCode, otp: string, drop: () => void): Response | null {
  return checkCode(issued, otp, drop);
}

/**
 * The user whose code a confirmation id proves, taking the id so it serves once; null when it is
 * unknown, spent or expired.
 */
export function takeConfirmation(id: string): BackendUser | null {
  const state = authState();
  const confirmation = state.confirmations.get(id);
  state.confirmations.delete(id);
  if (!confirmation || Date.now() > confirmation.expiresAt) return null;
  return sessions().users.find((entry) => entry.id === confirmation.userId) ?? null;
}

/** The code most recently issued, for tests and scripted runs; optionally only for one user name. */
export function latestOneTimeCode(username?: string): string | null {
  const last = authState().lastCode;
  if (!last) return null;
  if (username !== undefined && canonicalUsername(username) !== canonicalUsername(last.username)) return null;
  return last.code;
}

/**
 * Issues the code that `/auth/otp/confirm` accepts for this user, replacing any earlier one. Other
 * areas whose own path sends such a code (a signed-in PIN reset) call this too.
 */
export function issueConfirmationCode(user: BackendUser): string | Response {
  const issued = issueCode(user.phone_number || user.email, `reset:${user.id}`);
  if (issued instanceof Response) return issued;
  authState().resetCodes.set(user.id, issued);
  return issued.code;
}

/**
 * A name no account has is answered as a known one is, counted and limited alike, so the answer
 * never tells which names exist. Its code is kept blank, which no sent code can match.
 */
function issueUnsentResetCode(key: string): Response | null {
  const limited = codeLimit(`reset:${key}`);
  if (limited) return limited;
  authState().resetCodes.set(key, {
    code: '',
    expiresAt: Date.now() + CODE_LIFETIME_MS,
    attemptsLeft: CODE_ATTEMPTS,
  });
  return null;
}

// Field rules of the paths. Names and user names are trimmed, as the service's input filter does;
// PINs and codes are taken exactly as sent.
const NAME = { trim: true, max: 50 } as const;
const USERNAME = { trim: true, max: 254 } as const;
const CODE = { max: 6 } as const;

const registerFields: FieldRules = {
  firstname: NAME,
  lastname: NAME,
  username: USERNAME,
  pin: { kind: 'pin' },
};
const verifyFields: FieldRules = { username: USERNAME, otp: CODE };
const initFields: FieldRules = { username: USERNAME };
const resetFields: FieldRules = {
  new_pin: { kind: 'pin' },
  confirm_pin: { kind: 'pin' },
  confirmation_id: { max: 100 },
};

function textField(fields: Record<string, unknown>, name: string): string {
  return fields[name] as string;
}

/** The pending sign-up whose code this is, or the answer to a wrong, expired or worn-out code. */
function takeRegistration(key: string, pending: PendingName, otp: string): PendingRegistration | Response {
  const state = authState();
  const now = Date.now();
  const match = pending.entries.find((entry) => entry.code === otp);
  if (match && now > match.expiresAt) {
    pending.entries = pending.entries.filter((entry) => entry !== match);
    if (pending.entries.length === 0) state.registrations.delete(key);
    return fail(400, 'This code has expired. Request a new one.');
  }
  if (match) {
    state.registrations.delete(key);
    return match;
  }
  if (pending.entries.every((entry) => now > entry.expiresAt)) {
    state.registrations.delete(key);
    return fail(400, 'This code has expired. Request a new one.');
  }
  pending.attemptsLeft -= 1;
  if (pending.attemptsLeft <= 0) {
    state.registrations.delete(key);
    return fail(400, 'Too many wrong attempts. Request a new code.');
  }
  return fail(400, 'The code you entered is incorrect.');
}

export const authHandlers = [
  http.post(api('/auth/register'), async ({ request }) => {
    const fields = await readFields(request, registerFields);
    if (fields instanceof Response) return fields;

    const key = canonicalUsername(textField(fields, 'username'));
    if (!key) return fail(400, 'The username must be a valid e-mail address or phone number.');
    if (findUser(key)) return fail(400, 'The username has already been taken.');

    const state = authState();
    const pending = state.registrations.get(key) ?? { entries: [], attemptsLeft: CODE_ATTEMPTS };
    const live = pending.entries.filter((entry) => Date.now() <= entry.expiresAt);
    const issued = issueCode(
      key,
      `signup:${key}`,
      live.map((entry) => entry.code),
    );
    if (issued instanceof Response) return issued;
    pending.entries = [
      ...live,
      {
        code: issued.code,
        expiresAt: issued.expiresAt,
        firstname: textField(fields, 'firstname'),
        lastname: textField(fields, 'lastname'),
        username: key,
        pin: textField(fields, 'pin'),
      },
    ];
    pending.attemptsLeft = CODE_ATTEMPTS;
    state.registrations.set(key, pending);
    return ok({}, 'Registration successful. A one-time code has been sent to you.');
  }),

  http.post(api('/auth/verify'), async ({ request }) => {
    const fields = await readFields(request, verifyFields);
    if (fields instanceof Response) return fields;

    const key = canonicalUsername(textField(fields, 'username'));
    const state = authState();
    const pending = key ? state.registrations.get(key) : undefined;
    if (!key || !pending) return fail(400, 'No sign-up is waiting for this username. Sign up again.');
    // Someone may have completed a sign-up for the same name in the meantime.
    if (findUser(key)) {
      state.registrations.delete(key);
      return fail(400, 'The username has already been taken.');
    }
    const confirmed = takeRegistration(key, pending, textField(fields, 'otp'));
    if (confirmed instanceof Response) return confirmed;

    const isEmail = isEmailAddress(key);
    const user = createUser({
      email: isEmail ? key : '',
      phone_number: isEmail ? '' : key,
      verified: true,
      firstname: confirmed.firstname,
      lastname: confirmed.lastname,
      pin: confirmed.pin,
      photo_url: null,
      account_balance: 0,
    });
    return ok(issueAuthResult(user), 'Account verified successfully');
  }),

  http.post(api('/auth/pin/init'), async ({ request }) => {
    const fields = await readFields(request, initFields);
    if (fields instanceof Response) return fields;

    const username = textField(fields, 'username');
    const user = findUser(username);
    const refused = user ? issueConfirmationCode(user) : issueUnsentResetCode(accountKey(user, username));
    if (refused instanceof Response) return refused;
    return ok({}, 'A one-time code has been sent to you.');
  }),

  http.post(api('/auth/otp/confirm'), async ({ request }) => {
    const fields = await readFields(request, verifyFields);
    if (fields instanceof Response) return fields;

    const state = authState();
    const username = textField(fields, 'username');
    const user: BackendUser | undefined = findUser(username);
    const key = accountKey(user, username);
    const issued = state.resetCodes.get(key);
    if (!issued) return fail(400, 'No code is waiting for this username. Request a new one.');
    const refused = checkCode(issued, textField(fields, 'otp'), () => state.resetCodes.delete(key));
    if (refused) return refused;
    if (!user) return fail(400, 'The code you entered is incorrect.');

    const confirmation_id = randomToken('cnf');
    state.confirmations.set(confirmation_id, {
      userId: user.id,
      expiresAt: Date.now() + CONFIRMATION_LIFETIME_MS,
    });
    return ok({ confirmation_id }, 'Code confirmed');
  }),

  http.post(api('/auth/pin/reset'), async ({ request }) => {
    const fields = await readFields(request, resetFields);
    if (fields instanceof Response) return fields;

    if (fields.confirm_pin !== fields.new_pin) return fail(400, 'The confirm pin must match the new pin.');
    const state = authState();
    const id = textField(fields, 'confirmation_id');
    const confirmation = state.confirmations.get(id);
    const user = confirmation && sessions().users.find((entry) => entry.id === confirmation.userId);
    if (!confirmation || !user || Date.now() > confirmation.expiresAt) {
      state.confirmations.delete(id);
      return fail(400, 'This reset has expired. Request a new code.');
    }

    state.confirmations.delete(id);
    user.pin = textField(fields, 'new_pin');
    // Whoever held the old PIN may hold a session too: the new PIN ends them all.
    revokeUserTokens(user.id);
    unlockLogIn(user.id);
    return ok({}, 'Your pin has been reset. Log in with your new pin.');
  }),
];
