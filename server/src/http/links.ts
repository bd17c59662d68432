import { createHmac, timingSafeEqual } from 'node:crypto';

/** How long a listed document's link stays valid. */
export const FILE_LINK_LIFETIME_MS = 60 * 60 * 1000;

/** A Host header naming a machine (by name, IPv4 or bracketed IPv6 address) and maybe a port. */
const HOST = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** Addresses the platform hands out: signed, expiring links to document pictures, and reset links. */
export class Links {
  private base = '';

  /** `publicUrl`: the address set for the platform, if any, which every link then uses. */
  constructor(
    private readonly secret: Buffer,
    private readonly publicUrl: string | null,
  ) {}

  /** Set once the server listens: the set address, else the one it listens at. */
  setBase(listeningUrl: string): void {
    this.base = (this.publicUrl ?? listeningUrl).replace(/\/+$/, '');
  }

  /**
   * A picture's link for the app that reached the platform at `host` (its Host header): without a set
   * address, a phone on the network loads the picture from where it reaches the platform, not from its
   * own loopback. The link goes back to that caller alone, so its header cannot send anyone else astray.
   */
  fileUrl(documentId: string, host: string | undefined, now = Date.now()): string {
    const expires = String(now + FILE_LINK_LIFETIME_MS);
    const base =
      this.publicUrl === null && host !== undefined && HOST.test(host) ? `http://${host}` : this.base;
    return `${base}/files/${documentId}.jpg?expires=${expires}&signature=${this.sign(documentId, expires)}`;
  }

  /** Whether a document link is genuine and has not expired. */
  verifyFile(documentId: string, expires: string, signature: string, now = Date.now()): boolean {
    if (!/^\d{1,16}$/.test(expires) || Number(expires) < now) return false;
    const expected = Buffer.from(this.sign(documentId, expires));
    const given = Buffer.from(signature);
    return expected.length === given.length && timingSafeEqual(expected, given);
  }

  /** Mailed to an address that anyone may name: never built from a request's headers. */
  resetUrl(token: string): string {
    return `${this.base}/reset-password/${token}`;
  }

  private sign(documentId: string, expires: string): string {
    return createHmac('sha256', this.secret).update(`${documentId}.${expires}`).digest('base64url');
  }
}
