// Salted password hashes (scrypt) and random session tokens.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;
/** scrypt's CPU/memory cost N of the real seed (node's default). */
export const DEFAULT_COST = 16384;

/**
 * Returns { salt, hash } (hex) for a password, with a fresh random salt. A cost other than the
 * default is kept in the hash ("N$hex") so that the password can be checked with the same cost.
 */
export function hashPassword(password, cost = DEFAULT_COST) {
  const salt = randomBytes(16).toString('hex');
  const hex = scryptSync(password, salt, KEY_LENGTH, { N: cost }).toString('hex');
  return { salt, hash: cost === DEFAULT_COST ? hex : `${cost}$${hex}` };
}

export function verifyPassword(password, salt, hash) {
  const [cost, hex] = hash.includes('$') ? [Number(hash.split('$')[0]), hash.split('$')[1]] : [DEFAULT_COST, hash];
  const expected = Buffer.from(hex, 'hex');
  if (!Number.isInteger(cost) || expected.length === 0) return false;
  const actual = scryptSync(password, salt, expected.length, { N: cost });
  return timingSafeEqual(expected, actual);
}

export function newToken() {
  return randomBytes(32).toString('base64url');
}
