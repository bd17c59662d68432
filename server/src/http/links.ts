import { createHmac, timingSafeEqual } from 'node:crypto';

/** How long a listed document's link stays valid. */
export const FILE_LINK_LIFETIME_MS = 60 * 60 * 1000;

/** Addresses the platform hands out: signed, expiring links to document pictures, and reset links. */
export class Links {
  private base = '';

  constructor(private readonly secret: Buffer) {}

  /** Set once the server listens and its public address is known. */
  setBase(url: string): void {
    this.base = url.replace(/\/+$/, '');
  }

  fileUrl(documentId: string, now = Date.now()): string {
    const expires = String(now + FILE_LINK_LIFETIME_MS);
    return `${this.base}/files/${documentId}.jpg?expires=${expires}&signature=${this.sign(documentId, expires)}`;
  }

  /** Whether a document link is genuine and has not expired. */
  verifyFile(documentId: string, expires: string, signature: string, now = Date.now()): boolean {
    if (!/^\d{1,16}$/.test(expires) || Number(expires) < now) return false;
    const expected = Buffer.from(this.sign(documentId, expires));
    const given = Buffer.from(signature);
    return expected.length === given.length && timingSafeEqual(expected, given);
  }

  resetUrl(token: string): string {
    return `${this.base}/reset-password/${token}`;
  }

  private sign(documentId: string, expires: string): string {
    return createHmac('sha256', this.secret).update(`${documentId}.${expires}`).digest('base64url');
  }
}
