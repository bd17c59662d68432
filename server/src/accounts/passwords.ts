import { createHash } from 'node:crypto';

import { text, record, oneOf, type Check } from '../ddp/check';
import { HashPool } from './hashPool';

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

/** Shared by every platform of the process: the threads are what is scarce. */
const pool = new HashPool();

/** The stored hash: bcrypt over the digest, as Meteor keeps it ($2b$). */
export async function hashDigest(digest: string): Promise<string> {
  return String(await pool.run({ op: 'hash', digest: digest.toLowerCase(), cost: BCRYPT_COST }));
}

export async function digestMatches(digest: string, passwordHash: string): Promise<boolean> {
  return (await pool.run({ op: 'compare', digest: digest.toLowerCase(), hash: passwordHash })) === true;
}
