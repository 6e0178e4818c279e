import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/**
 * Customer passwords (the 5 digits the registration wizard asks for). Only a salted scrypt
 * digest is kept, written "scrypt:<salt>:<digest>" in hex, and replies never carry it.
 */

/** What the wizard lets a customer choose. */
export const CHOSEN_PASSWORD = /^\d{5}$/;

const KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `scrypt:${salt.toString('hex')}:${scryptSync(password, salt, KEY_LENGTH).toString('hex')}`;
}

export function passwordMatches(password: string, stored: string | undefined): boolean {
  const [kind, salt, digest] = (stored ?? '').split(':');
  if (kind !== 'scrypt' || !salt || !digest) return false;
  const expected = Buffer.from(digest, 'hex');
  const actual = scryptSync(password, Buffer.from(salt, 'hex'), expected.length || KEY_LENGTH);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}
