import { http } from 'msw';

import { api, fail, missingFields, ok, readBody } from '../respond';
import { defineState } from '../state';
import { createUser, findUser, issueAuthResult, sessions, type BackendUser } from '../users';

// Sign-up, its one-time code, and the forgotten-PIN reset. A code is issued per sign-up and per
// reset request; the service would send it by SMS or e-mail, this stand-in prints it instead.

/** How long a one-time code is accepted, and how many wrong tries void it. */
const CODE_LIFETIME_MS = 10 * 60 * 1000;
const CODE_ATTEMPTS = 5;
/** How long a confirmed reset may wait before the new PIN arrives. */
const CONFIRMATION_LIFETIME_MS = 15 * 60 * 1000;

interface IssuedCode {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

interface PendingRegistration extends IssuedCode {
  firstname: string;
  lastname: string;
  /** As the user will sign in with it: an e-mail address, or the international phone form. */
  username: string;
  pin: string;
}

interface Confirmation {
  userId: string;
  expiresAt: number;
}

interface AuthState {
  /** canonical user name -> the sign-up waiting for its code */
  registrations: Map<string, PendingRegistration>;
  /** user id -> the code of a PIN reset */
  resetCodes: Map<string, IssuedCode>;
  /** confirmation_id -> the user whose reset it confirms; removed when used */
  confirmations: Map<string, Confirmation>;
  lastCode: { username: string; code: string } | null;
  nextConfirmation: number;
}

const authState = defineState<AuthState>(() => ({
  registrations: new Map(),
  resetCodes: new Map(),
  confirmations: new Map(),
  lastCode: null,
  nextConfirmation: 1,
}));

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const LOCAL_PHONE = /^0\d{10}$/;
const INTERNATIONAL_PHONE = /^234\d{10}$/;
const SIX_DIGITS = /^\d{6}$/;

/** One key per account whichever form the app sent: e-mail lower-cased, phones international. */
function canonicalUsername(username: string): string | null {
  const name = username.trim().toLowerCase();
  if (LOCAL_PHONE.test(name)) return `234${name.slice(1)}`;
  if (INTERNATIONAL_PHONE.test(name) || EMAIL.test(name)) return name;
  return null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : String(value ?? '');
}

function issueCode(username: string): IssuedCode {
  const code = String(Math.floor(Math.random() * 1_000_000)).padStart(6, '0');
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
export function issueConfirmationCode(user: BackendUser): string {
  const issued = issueCode(user.phone_number || user.email);
  authState().resetCodes.set(user.id, issued);
  return issued.code;
}

function pinProblem(pin: string, confirm?: string): Response | null {
  if (!SIX_DIGITS.test(pin)) return fail(400, 'The pin must be 6 digits.');
  if (confirm !== undefined && confirm !== pin) return fail(400, 'The confirm pin must match the new pin.');
  return null;
}

export const authHandlers = [
  http.post(api('/auth/register'), async ({ request }) => {
    const body = await readBody(request);
    const missing = missingFields(body, ['firstname', 'lastname', 'username', 'pin']);
    if (missing) return missing;

    const key = canonicalUsername(text(body.username));
    if (!key) return fail(400, 'The username must be a valid e-mail address or phone number.');
    const badPin = pinProblem(text(body.pin));
    if (badPin) return badPin;
    if (findUser(key)) return fail(400, 'The username has already been taken.');

    const issued = issueCode(key);
    authState().registrations.set(key, {
      ...issued,
      firstname: text(body.firstname).trim(),
      lastname: text(body.lastname).trim(),
      username: key,
      pin: text(body.pin),
    });
    return ok({}, 'Registration successful. A one-time code has been sent to you.');
  }),

  http.post(api('/auth/verify'), async ({ request }) => {
    const body = await readBody(request);
    const missing = missingFields(body, ['username', 'otp']);
    if (missing) return missing;

    const key = canonicalUsername(text(body.username));
    const state = authState();
    const pending = key ? state.registrations.get(key) : undefined;
    if (!key || !pending) return fail(400, 'No sign-up is waiting for this username. Sign up again.');
    // Someone may have completed a sign-up for the same name in the meantime.
    if (findUser(key)) {
      state.registrations.delete(key);
      return fail(400, 'The username has already been taken.');
    }
    const refused = checkCode(pending, text(body.otp), () => state.registrations.delete(key));
    if (refused) return refused;

    const isEmail = EMAIL.test(key);
    const user = createUser({
      email: isEmail ? key : '',
      phone_number: isEmail ? '' : key,
      verified: true,
      firstname: pending.firstname,
      lastname: pending.lastname,
      pin: pending.pin,
      photo_url: null,
      account_balance: 0,
    });
    return ok(issueAuthResult(user), 'Account verified successfully');
  }),

  http.post(api('/auth/pin/init'), async ({ request }) => {
    const body = await readBody(request);
    const missing = missingFields(body, ['username']);
    if (missing) return missing;

    const user = findUser(text(body.username));
    if (!user) return fail(404, 'We could not find an account with this username.');
    issueConfirmationCode(user);
    return ok({}, 'A one-time code has been sent to you.');
  }),

  http.post(api('/auth/otp/confirm'), async ({ request }) => {
    const body = await readBody(request);
    const missing = missingFields(body, ['username', 'otp']);
    if (missing) return missing;

    const state = authState();
    const user: BackendUser | undefined = findUser(text(body.username));
    const issued = user ? state.resetCodes.get(user.id) : undefined;
    if (!user || !issued) return fail(400, 'No code is waiting for this username. Request a new one.');
    const refused = checkCode(issued, text(body.otp), () => state.resetCodes.delete(user.id));
    if (refused) return refused;

    const confirmation_id = `cnf_${state.nextConfirmation++}_${Math.random().toString(36).slice(2, 10)}`;
    state.confirmations.set(confirmation_id, {
      userId: user.id,
      expiresAt: Date.now() + CONFIRMATION_LIFETIME_MS,
    });
    return ok({ confirmation_id }, 'Code confirmed');
  }),

  http.post(api('/auth/pin/reset'), async ({ request }) => {
    const body = await readBody(request);
    const missing = missingFields(body, ['new_pin', 'confirm_pin', 'confirmation_id']);
    if (missing) return missing;

    const badPin = pinProblem(text(body.new_pin), text(body.confirm_pin));
    if (badPin) return badPin;
    const state = authState();
    const id = text(body.confirmation_id);
    const confirmation = state.confirmations.get(id);
    const user = confirmation && sessions().users.find((entry) => entry.id === confirmation.userId);
    if (!confirmation || !user || Date.now() > confirmation.expiresAt) {
      state.confirmations.delete(id);
      return fail(400, 'This reset has expired. Request a new code.');
    }

    state.confirmations.delete(id);
    user.pin = text(body.new_pin);
    return ok({}, 'Your pin has been reset. Log in with your new pin.');
  }),
];
