import { hash } from 'node:crypto';

/** How tokens are kept at rest: only their SHA-256, so a copy of the database signs no one in. */
export function hashSecret(secret: string): string {
  return hash('sha256', secret, 'base64');
}
