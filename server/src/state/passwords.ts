import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;
/** Checked in place of a hash for a login name that has none; no account has it. */
const NOBODYS_PASSWORD = 'the password of no account';
let nobodysHash: Promise<string> | undefined;

/** scrypt on the thread pool: a hash takes tens of milliseconds, which the event loop must not wait out. */
function derive(password: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

/** A salted scrypt hash: the server never keeps a password itself. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${(await derive(password, salt, KEY_LENGTH)).toString('hex')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = await derive(password, Buffer.from(salt, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

/**
 * Whether the password is the login's. A login name without a password (unknown, or signed up socially) has a fixed
 * hash checked in its place, so that it takes as long as a wrong password and timing tells nobody which names exist.
 */
export async function verifyLoginPassword(password: string, stored: string | null | undefined): Promise<boolean> {
  if (stored) return verifyPassword(password, stored);
  nobodysHash ??= hashPassword(NOBODYS_PASSWORD);
  await verifyPassword(password, await nobodysHash);
  return false;
}
