import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { getConstants } from '../config';
import type { JwtHeader, PinTokenPayload, VerifiedJwt } from './types';

// The lock token is a plain HS256 JSON Web Token. The device both signs and checks it, so a small
// hand-rolled codec over @noble/hashes is all that is needed (no Node crypto on a phone).

/** How long an unlock lasts. */
export const PIN_TOKEN_LIFETIME_S = 30 * 60;

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const HEADER: JwtHeader = { alg: 'HS256', typ: 'JWT' };

function toBase64Url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = i + 2 < bytes.length ? 4 : i + 1 < bytes.length ? 3 : 2;
    for (let c = 0; c < chars; c++) out += BASE64URL[(chunk >> (18 - 6 * c)) & 63];
  }
  return out;
}

function fromBase64Url(text: string): Uint8Array {
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of text) {
    const value = BASE64URL.indexOf(char);
    if (value < 0) throw new Error('Malformed token');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

const encodeJson = (value: unknown) => toBase64Url(new TextEncoder().encode(JSON.stringify(value)));
const decodeJson = (text: string): unknown => JSON.parse(new TextDecoder().decode(fromBase64Url(text)));

function signature(secret: string, signingInput: string): string {
  const encoder = new TextEncoder();
  return toBase64Url(hmac(sha256, encoder.encode(secret), encoder.encode(signingInput)));
}

function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}

let warnedNoSecret = false;

function jwtSecret(): string | null {
  const secret = getConstants('jwtSecret');
  if (!secret && !warnedNoSecret) {
    warnedNoSecret = true;
    console.log('No jwtSecret in the build configuration: the app cannot be unlocked and stays locked');
  }
  return secret || null;
}

/** Signs the claims as an HS256 token under `jwtSecret`; null on any failure, a missing key included. */
export function signJwtToken(claims: PinTokenPayload): string | null {
  try {
    const secret = jwtSecret();
    if (!secret) return null;
    const signingInput = `${encodeJson(HEADER)}.${encodeJson(claims)}`;
    return `${signingInput}.${signature(secret, signingInput)}`;
  } catch {
    return null;
  }
}

/**
 * Checks the token's signature under `jwtSecret` and gives its header and claims. Throws when the
 * key is missing, the token is malformed, signed otherwise, or carries no numeric `exp`.
 * Expiry is the watchdog's business, not checked here.
 */
export function verifyJwtToken(token: string): VerifiedJwt<PinTokenPayload> {
  try {
    const secret = jwtSecret();
    if (!secret) throw new Error('No jwtSecret configured');
    const parts = token.split('.');
    if (parts.length !== 3) throw new Error('Malformed token');
    const [headerPart, payloadPart, signaturePart] = parts;
    const header = decodeJson(headerPart) as JwtHeader;
    if (header?.alg !== 'HS256') throw new Error('Unexpected token algorithm');
    if (!sameText(signature(secret, `${headerPart}.${payloadPart}`), signaturePart)) {
      throw new Error('Invalid token signature');
    }
    const payload = decodeJson(payloadPart) as PinTokenPayload;
    if (typeof payload?.exp !== 'number') throw new Error('Token carries no expiry');
    return { header, payload };
  } catch (error) {
    const message = error instanceof Error && error.message ? error.message : 'Unable to verify token';
    throw new Error(message);
  }
}

/** The lock token for a user who has just entered the account PIN. */
export function createPinToken(userId: string, now = Date.now()): string | null {
  return signJwtToken({ iss: userId, exp: Math.floor(now / 1000) + PIN_TOKEN_LIFETIME_S });
}
