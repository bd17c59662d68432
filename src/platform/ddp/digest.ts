import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The form in which Meteor's accounts protocol carries a password: never the password itself. */
export type PasswordDigest = { digest: string; algorithm: 'sha-256' };

/** Phones have no built-in SHA-256 for scripts, so the digest is computed here. */
export async function passwordDigest(password: string): Promise<PasswordDigest> {
  return { digest: bytesToHex(sha256(utf8ToBytes(password))), algorithm: 'sha-256' };
}
