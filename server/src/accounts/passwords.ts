import bcrypt from 'bcryptjs';

import { createHash } from 'node:crypto';

import { text, record, oneOf, type Check } from '../ddp/check';

const BCRYPT_COST = 10;

export interface PasswordDigest {
  digest: string;
  algorithm: 'sha-256';
}

/** The password as clients send it: the hex SHA-256 of what the owner typed. */
export const passwordDigest: Check<PasswordDigest> = record({
  digest: text({ min: 64, max: 64, pattern: /^[0-9a-fA-F]{64}$/ }),
  algorithm: oneOf(['sha-256'] as const),
});

/** What a client computes from a typed password; the reset page does the same on the server. */
export function digestOf(password: string): string {
  return createHash('sha256').update(password, 'utf8').digest('hex');
}

/** The stored hash: bcrypt over the digest, as Meteor keeps it. */
export function hashDigest(digest: string): Promise<string> {
  return bcrypt.hash(digest.toLowerCase(), BCRYPT_COST);
}

export function digestMatches(digest: string, passwordHash: string): Promise<boolean> {
  return bcrypt.compare(digest.toLowerCase(), passwordHash);
}
