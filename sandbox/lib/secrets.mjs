import { Buffer } from 'node:buffer';
import {
  createHash,
  randomBytes,
  randomInt,
  scrypt,
  scryptSync,
  timingSafeEqual,
} from 'node:crypto';
import { promisify } from 'node:util';

const SCRYPT_KEYLEN = 32;

// Hashing runs on the thread pool: a sign-in must not hold up every other request meanwhile.
const scryptAsync = promisify(scrypt);

/** For the seed only, which runs before the server listens. */
export function hashPasswordSync(password) {
  const salt = randomBytes(16).toString('hex');
  const key = scryptSync(password, salt, SCRYPT_KEYLEN).toString('hex');
  return `scrypt:${salt}:${key}`;
}

export async function hashPassword(password) {
  const salt = randomBytes(16).toString('hex');
  const key = (await scryptAsync(password, salt, SCRYPT_KEYLEN)).toString('hex');
  return `scrypt:${salt}:${key}`;
}

export async function verifyPassword(password, stored) {
  const [scheme, salt, key] = String(stored).split(':');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'hex');
  const actual = await scryptAsync(password, salt, expected.length);
  return timingSafeEqual(actual, expected);
}

// Checked against when the number is unknown, so that a wrong guess costs the same either way
// and the answer's timing does not tell which numbers have an account.
let standIn = null;
export async function verifyAgainstNobody(password) {
  standIn ??= await hashPassword(randomBytes(16).toString('hex'));
  await verifyPassword(password, standIn);
  return false;
}

export const sha256 = (text) => createHash('sha256').update(text).digest('hex');

/** A session token; only its hash is ever stored. */
export const newToken = () => randomBytes(32).toString('hex');

export const newOtp = () => String(randomInt(1000, 10000));

const ALPHANUMERIC = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
export function randomCode(length, alphabet = ALPHANUMERIC) {
  let code = '';
  for (let i = 0; i < length; i += 1) code += alphabet[randomInt(alphabet.length)];
  return code;
}

export function sameText(a, b) {
  const x = Buffer.from(String(a));
  const y = Buffer.from(String(b));
  return x.length === y.length && timingSafeEqual(x, y);
}
