import { randomBytes, randomInt } from 'node:crypto';

// Meteor's id alphabet: no look-alike characters, safe in paths and URLs.
const ALPHABET = '23456789ABCDEFGHJKLMNPQRSTWXYZabcdefghijkmnopqrstuvwxyz';

/** A random 17-character document id. */
export function newId(): string {
  let id = '';
  for (let index = 0; index < 17; index += 1) id += ALPHABET[randomInt(ALPHABET.length)];
  return id;
}

/** A random secret (login, reset and privacy key tokens): 32 bytes, URL-safe Base64. */
export function newSecret(): string {
  return randomBytes(32).toString('base64url');
}
