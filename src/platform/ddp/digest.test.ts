/*
 * Compares the browser's password digest with Node's own SHA-256, running the same passwords
 * through both of its paths: the built-in `subtle.digest` and the script fallback.
 */
import { createHash } from 'node:crypto';

import { passwordDigest } from './digest.web';

// The phones' digest is checked by the client's tests, against the same reference.
const PASSWORDS: readonly [string, string][] = [
  ['a plain password', 'demo1234'],
  ['an empty password', ''],
  ['accented letters', 'pässwörd'],
  ['letters beyond the first plane', '密码 🚲'],
  ['a long password', 'a'.repeat(1000)],
];

describe.each([
  ['on a secure page', false],
  ['on a plain HTTP page, which has no built-in digest', true],
])('the browser’s password digest %s', (_page, withoutSubtle) => {
  beforeEach(() => {
    // With `subtle` undefined, `passwordDigest` takes its dynamic import instead.
    if (withoutSubtle)
      jest.replaceProperty(globalThis, 'crypto', { ...globalThis.crypto, subtle: undefined! });
  });
  // Also puts back the replaced `crypto` property, so each test starts from the real one.
  afterEach(() => jest.restoreAllMocks());

  it.each(PASSWORDS)('of %s is the SHA-256 of its UTF-8 bytes, in hex', async (_name, password) => {
    expect(await passwordDigest(password)).toEqual({
      digest: createHash('sha256').update(password, 'utf8').digest('hex'),
      algorithm: 'sha-256',
    });
  });
});
