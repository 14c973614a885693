/*
 * Checks the device-signed lock token against an independent calculation: the expected signature
 * comes from the hash library and Buffer's base64, so an error shared by the signing and verifying
 * halves would still show. The key is read from the build configuration's `extra` object at each
 * call, so tests switch keys by changing that object and must put the usual one back for the tests
 * after them.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import Constants from 'expo-constants';

import { createPinToken, signJwtToken, verifyJwtToken } from '../jwt';

const extra = Constants.expoConfig!.extra as Record<string, unknown>;

/**
 * Base64url differs from base64 in two characters and the padding. A 32-byte HMAC gives 44
 * characters ending in one "=", so 43 remain here.
 */
function base64url(bytes: Uint8Array): string {
  return Buffer.from(bytes).toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

describe('the lock token', () => {
  it('is a standard HS256 token under jwtSecret, readable by any JWT implementation', () => {
    const token = signJwtToken({ iss: 'usr_1001', exp: 1_800_000_000 })!;
    const [header, payload, signature] = token.split('.');

    expect(JSON.parse(Buffer.from(header, 'base64url').toString())).toEqual({ alg: 'HS256', typ: 'JWT' });
    expect(JSON.parse(Buffer.from(payload, 'base64url').toString())).toEqual({
      iss: 'usr_1001',
      exp: 1_800_000_000,
    });
    const expected = hmac(sha256, Buffer.from('test-jwt-secret'), Buffer.from(`${header}.${payload}`));
    expect(signature).toBe(base64url(expected));
  });

  it('verifies its own tokens and gives back the claims', () => {
    const token = signJwtToken({ iss: 'usr_ünï', exp: 1_800_000_123 })!;
    expect(verifyJwtToken(token)).toEqual({
      header: { alg: 'HS256', typ: 'JWT' },
      payload: { iss: 'usr_ünï', exp: 1_800_000_123 },
    });
  });

  it('expires 1,800 s after signing, in whole seconds', () => {
    // The 750 ms must be dropped by the floor: rounding up would put the expiry at 12:30:01.
    const signedAt = Date.UTC(2026, 11, 28, 12, 0, 0, 750);
    const token = createPinToken('usr_1001', signedAt)!;
    expect(verifyJwtToken(token).payload).toEqual({
      iss: 'usr_1001',
      exp: Date.UTC(2026, 11, 28, 12, 30, 0) / 1000,
    });
  });

  const good = () => signJwtToken({ iss: 'usr_1001', exp: 1_800_000_000 })!;
  // Header and signature stay as signed, so only the signature check can refuse the result.
  const swapPayload = (token: string, claims: object) => {
    const [header, , signature] = token.split('.');
    return [header, Buffer.from(JSON.stringify(claims)).toString('base64url'), signature].join('.');
  };

  it.each([
    [
      'a changed claim',
      () => swapPayload(good(), { iss: 'usr_1002', exp: 1_800_000_000 }),
      'Invalid token signature',
    ],
    [
      'another key',
      () => {
        // The other key is in place only while signing; verification runs later, under the usual
        // key.
        extra.jwtSecret = 'another-secret';
        const token = good();
        extra.jwtSecret = 'test-jwt-secret';
        return token;
      },
      'Invalid token signature',
    ],
    ['two parts only', () => good().split('.').slice(0, 2).join('.'), 'Malformed token'],
    ['no expiry', () => signJwtToken({ iss: 'usr_1001' } as never)!, 'Token carries no expiry'],
    [
      '"alg": "none"',
      () => {
        // Still three parts, so the count passes; the algorithm is checked before the empty
        // signature is compared.
        const [, payload] = good().split('.');
        return `${Buffer.from('{"alg":"none"}').toString('base64url')}.${payload}.`;
      },
      'Unexpected token algorithm',
    ],
  ])('refuses a token with %s', (_case, make, message) => {
    expect(() => verifyJwtToken(make())).toThrow(message);
  });

  describe('without a jwtSecret in the build', () => {
    let log: jest.SpyInstance;
    beforeEach(() => {
      extra.jwtSecret = '';
      log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    });
    afterEach(() => {
      extra.jwtSecret = 'test-jwt-secret';
      log.mockRestore();
    });

    it('signs nothing and verifies nothing, and says why', () => {
      expect(signJwtToken({ iss: 'usr_1001', exp: 1_800_000_000 })).toBeNull();
      expect(() => verifyJwtToken('a.b.c')).toThrow('No jwtSecret configured');
      // The warning is logged once per module load, so this holds only while no earlier test here
      // runs without a key.
      expect(log).toHaveBeenCalledWith(expect.stringContaining('No jwtSecret'));
    });
  });
});
