// Salted password hashes (scrypt), random session tokens and the digests under which tokens are stored.
import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const scryptAsync = promisify(scrypt);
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

/** The scrypt cost a stored hash was made with. */
export function costOf(hash) {
  return hash.includes('$') ? Number(hash.split('$')[0]) : DEFAULT_COST;
}

/** Checks a password in the thread pool, so that a burst of logins leaves the other calls running. */
export async function verifyPassword(password, salt, hash) {
  const cost = costOf(hash);
  const expected = Buffer.from(hash.includes('$') ? hash.split('$')[1] : hash, 'hex');
  if (!Number.isInteger(cost) || expected.length === 0) return false;
  const actual = await scryptAsync(password, salt, expected.length, { N: cost });
  return timingSafeEqual(expected, actual);
}

export function newToken() {
  return randomBytes(32).toString('base64url');
}

/** The digest under which a session token is stored: a copy of the database opens no session. */
export function tokenDigest(token) {
  return createHash('sha256').update(token).digest('hex');
}
