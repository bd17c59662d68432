import type { PasswordDigest } from './digest';

export type { PasswordDigest } from './digest';

const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * The browser's own SHA-256. Browsers offer it only on secure pages (HTTPS or this machine), so a page
 * served over plain HTTP on a network fetches the script digest instead, when it is first needed.
 */
export async function passwordDigest(password: string): Promise<PasswordDigest> {
  const bytes = new TextEncoder().encode(password);
  const subtle = globalThis.crypto?.subtle;
  const hash = subtle
    ? new Uint8Array(await subtle.digest('SHA-256', bytes))
    : (await import('@noble/hashes/sha2.js')).sha256(bytes);
  return { digest: hex(hash), algorithm: 'sha-256' };
}
