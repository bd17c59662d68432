import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The form in which Meteor's accounts protocol carries a password: never the password itself. */
export type PasswordDigest = { digest: string; algorithm: 'sha-256' };

export function passwordDigest(password: string): PasswordDigest {
  return { digest: bytesToHex(sha256(utf8ToBytes(password))), algorithm: 'sha-256' };
}
