import { randomBytes, randomInt } from 'node:crypto';

import { backendNow } from './clock';
import { defineState } from './state';

export interface BackendMembership {
  id: number;
  status: string;
  code: string;
  start_date: string;
  end_date: string;
  plan: { name: string; slug: string };
}

export interface BackendUser {
  id: string;
  email: string;
  verified: boolean;
  firstname: string;
  lastname: string;
  /** International form: "234" and ten digits. */
  phone_number: string;
  pin: string;
  photo_url: string | null;
  /** What the wallet held when it opened; the ledger (`mocks/ledger.ts`) keeps the balance since. */
  account_balance: number;
  /** The four-digit PIN that confirms payments; none until the user sets one. */
  transaction_pin?: string;
  membership?: BackendMembership;
}

export const demoMember = {
  phone: '08031234567',
  email: 'adaeze.okafor@mavrel.test',
  pin: '123456',
  transactionPin: '1234',
} as const;

export const demoNonMember = {
  phone: '08059876543',
  email: 'tunde.bakare@mavrel.test',
  pin: '654321',
  transactionPin: '4321',
} as const;

/** A member with ten thousand past transactions, for paging through a long history. */
export const longHistoryUser = {
  id: 'usr_1003',
  phone: '08101234567',
  email: 'kemi.adeyemi@mavrel.test',
  pin: '246810',
  transactionPin: '2468',
} as const;

function seedUsers(): BackendUser[] {
  return [
    {
      id: 'usr_1001',
      email: demoMember.email,
      verified: true,
      firstname: 'Adaeze',
      lastname: 'Okafor',
      phone_number: '2348031234567',
      pin: demoMember.pin,
      photo_url: null,
      account_balance: 254300.5,
      transaction_pin: demoMember.transactionPin,
      membership: {
        id: 71,
        status: 'active',
        code: 'MVL-004512',
        start_date: '2026-03-01',
        end_date: '2027-02-28',
        plan: { name: 'Diamond', slug: 'diamond' },
      },
    },
    {
      id: 'usr_1002',
      email: demoNonMember.email,
      verified: true,
      firstname: 'Tunde',
      lastname: 'Bakare',
      phone_number: '2348059876543',
      pin: demoNonMember.pin,
      photo_url: null,
      account_balance: 18250,
      transaction_pin: demoNonMember.transactionPin,
    },
    {
      id: longHistoryUser.id,
      email: longHistoryUser.email,
      verified: true,
      firstname: 'Kemi',
      lastname: 'Adeyemi',
      phone_number: '2348101234567',
      pin: longHistoryUser.pin,
      photo_url: null,
      account_balance: 1250000,
      transaction_pin: longHistoryUser.transactionPin,
    },
  ];
}

interface AccessGrant {
  userId: string;
  /** Milliseconds since 1970, as `expires_at` tells the app. */
  expiresAt: number;
  /** The refresh token issued with it: refreshing or logging out ends both. */
  refreshToken: string;
}

interface RefreshGrant {
  userId: string;
  /** Milliseconds since 1970: from then on the token trades for nothing. */
  expiresAt: number;
}

interface Sessions {
  users: BackendUser[];
  /** access token -> whose it is and until when it is accepted */
  accessTokens: Map<string, AccessGrant>;
  /** refresh token -> whose it is and until when it trades for a new pair */
  refreshTokens: Map<string, RefreshGrant>;
}

export const sessions = defineState<Sessions>(() => ({
  users: seedUsers(),
  accessTokens: new Map(),
  refreshTokens: new Map(),
}));

/** An unguessable token or id: 128 random bits or more, from the platform's secure generator. */
export function randomToken(prefix: string, bytes = 24): string {
  return `${prefix}_${randomBytes(bytes).toString('base64url')}`;
}

/** A one-time code: six digits, every one equally likely. */
export function randomCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/** What may stand before the "@" unquoted: letters, digits and these, in runs that inner dots join. */
const LOCAL_PART = /^[A-Za-z0-9!#$%&'*+\-/=?^_`{|}~]+(\.[A-Za-z0-9!#$%&'*+\-/=?^_`{|}~]+)*$/;
/** One label of a host name: letters, digits and inner hyphens, at most 63. */
const HOST_LABEL = /^[A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;
const TOP_LEVEL = /^[A-Za-z]{2,}$/;
const MAX_LOCAL_PART = 64;
const MAX_ADDRESS = 254;

/**
 * Whether a text is an e-mail address the service takes, in every field that holds one: the
 * standard's unquoted form (so o'brien@ and first+tag@ are members' addresses), a host of at least
 * two dotted labels. A quoted local part, markup, blanks and control characters never pass; the
 * app encodes an address wherever it puts one into a link. Not the build's rule for the desks'
 * contact addresses (`core/contactRules.js`), which go into mail links unchanged.
 */
export function isEmailAddress(text: string): boolean {
  if (text.length > MAX_ADDRESS) return false;
  const at = text.indexOf('@');
  if (at < 0 || at !== text.lastIndexOf('@')) return false;
  const local = text.slice(0, at);
  const labels = text.slice(at + 1).split('.');
  return (
    local.length <= MAX_LOCAL_PART &&
    LOCAL_PART.test(local) &&
    labels.length >= 2 &&
    labels.every((label) => HOST_LABEL.test(label)) &&
    TOP_LEVEL.test(labels[labels.length - 1])
  );
}

const LOCAL_PHONE = /^0\d{10}$/;
const INTERNATIONAL_PHONE = /^\+?234\d{10}$/;

/**
 * One key per account whichever form the app sent: blanks around dropped, e-mail lower-cased,
 * phones international without the plus; null for a text that is neither.
 */
export function canonicalUsername(username: string): string | null {
  const name = username.trim().toLowerCase();
  if (LOCAL_PHONE.test(name)) return `234${name.slice(1)}`;
  if (INTERNATIONAL_PHONE.test(name)) return name.replace(/^\+/, '');
  return isEmailAddress(name) ? name : null;
}

/** Finds a user by user name in any of its forms (see `canonicalUsername`). */
export function findUser(username: unknown): BackendUser | undefined {
  if (typeof username !== 'string') return undefined;
  const wanted = canonicalUsername(username);
  if (!wanted) return undefined;
  return sessions().users.find((user) => user.phone_number === wanted || user.email.toLowerCase() === wanted);
}

/**
 * What a user name is counted under (wrong PINs, codes sent): the account's id, or for a name no
 * account has, the name in its one form, so that no spelling of it is counted apart and the count
 * tells no one which names exist.
 */
export function accountKey(user: BackendUser | undefined, username: string): string {
  return user ? user.id : `name:${canonicalUsername(username) ?? username.trim().toLowerCase()}`;
}

/** The user whose access token this is, while it has not expired or been ended. */
export function sessionUser(token: string | null): BackendUser | undefined {
  if (!token) return undefined;
  const grant = sessions().accessTokens.get(token);
  if (!grant) return undefined;
  if (backendNow() >= grant.expiresAt) {
    sessions().accessTokens.delete(token);
    return undefined;
  }
  return sessions().users.find((user) => user.id === grant.userId);
}

export function createUser(fields: Omit<BackendUser, 'id'>): BackendUser {
  const user: BackendUser = { ...fields, id: randomToken('usr', 9) };
  sessions().users.push(user);
  return user;
}

/** Access tokens live an hour, as the service issues them. */
export const ACCESS_TOKEN_LIFETIME_MS = 60 * 60 * 1000;
/**
 * A refresh token trades for a new pair for 30 days after it was issued, then the session has
 * ended: a token copied from a device left unused is worth nothing after that. Each refresh issues
 * a token with a lifetime of its own; every unlock is a full log-in anyway.
 */
export const REFRESH_TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

/** Issues a fresh token pair: the `data` of a log-in, a code confirmation or a refresh. */
export function issueAuthResult(user: BackendUser) {
  const state = sessions();
  const token = randomToken('at');
  const refresh_token = randomToken('rt');
  const expiresAt = backendNow() + ACCESS_TOKEN_LIFETIME_MS;
  state.accessTokens.set(token, { userId: user.id, expiresAt, refreshToken: refresh_token });
  state.refreshTokens.set(refresh_token, {
    userId: user.id,
    expiresAt: backendNow() + REFRESH_TOKEN_LIFETIME_MS,
  });
  return {
    token,
    refresh_token,
    expires_at: new Date(expiresAt).toISOString(),
    user: {
      id: user.id,
      email: user.email,
      verified: user.verified,
      firstname: user.firstname,
      lastname: user.lastname,
      phone_number: user.phone_number,
    },
  };
}

/** Ends one session: the access token and the refresh token issued with it. */
export function revokeAccessToken(token: string | null): void {
  if (!token) return;
  const grant = sessions().accessTokens.get(token);
  if (grant) sessions().refreshTokens.delete(grant.refreshToken);
  sessions().accessTokens.delete(token);
}

/**
 * Trades a refresh token for a new pair, once: the refresh token and the access token issued with
 * it end, so a copied pair is worth nothing after the app has refreshed. Null for an unknown, spent
 * or expired token.
 */
export function refreshSession(refreshToken: string) {
  const state = sessions();
  const grant = state.refreshTokens.get(refreshToken);
  const live = grant && backendNow() < grant.expiresAt ? grant : undefined;
  const user = live && state.users.find((candidate) => candidate.id === live.userId);
  state.refreshTokens.delete(refreshToken);
  for (const [token, grant] of state.accessTokens) {
    if (grant.refreshToken === refreshToken) state.accessTokens.delete(token);
  }
  return user ? issueAuthResult(user) : null;
}

/** Ends every session of the user: no access or refresh token issued to them works any more. */
export function revokeUserTokens(userId: string): void {
  const state = sessions();
  for (const [token, grant] of state.accessTokens)
    if (grant.userId === userId) state.accessTokens.delete(token);
  for (const [token, grant] of state.refreshTokens)
    if (grant.userId === userId) state.refreshTokens.delete(token);
}
