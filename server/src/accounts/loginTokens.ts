import type { Db } from '../db/database';
import { newSecret } from '../domain/ids';
import { hashSecret } from '../domain/secrets';

export interface IssuedToken {
  token: string;
  hash: string;
  expiresAt: number;
}

interface TokenRow {
  hash: string;
  user_id: string;
  expires_at: number;
}

export type TokenLookup = { userId: string; expiresAt: number } | 'unknown' | 'expired';

/** Resume tokens: random, kept only as hashes, each valid for the configured number of days. */
export class LoginTokens {
  private readonly insertRow;
  private readonly selectRow;
  private readonly deleteRow;
  private readonly selectOthers;
  private readonly deleteOthers;
  private readonly selectLive;

  constructor(
    db: Db,
    private readonly lifetimeMs: number,
  ) {
    this.insertRow = db.prepare<[string, string, number]>(
      'INSERT INTO login_tokens (hash, user_id, expires_at) VALUES (?, ?, ?)',
    );
    this.selectRow = db.prepare<[string], TokenRow>('SELECT * FROM login_tokens WHERE hash = ?');
    this.deleteRow = db.prepare<[string]>('DELETE FROM login_tokens WHERE hash = ?');
    // `IS NOT` rather than `<>`, so that a null hash to keep keeps none.
    this.selectOthers = db.prepare<[string, string | null], { hash: string }>(
      'SELECT hash FROM login_tokens WHERE user_id = ? AND hash IS NOT ?',
    );
    this.deleteOthers = db.prepare<[string, string | null]>(
      'DELETE FROM login_tokens WHERE user_id = ? AND hash IS NOT ?',
    );
    this.selectLive = db.prepare<[string, number], { hash: string }>(
      'SELECT hash FROM login_tokens WHERE user_id = ? AND expires_at > ? LIMIT 1',
    );
  }

  issue(userId: string): IssuedToken {
    const token = newSecret();
    const hash = hashSecret(token);
    const expiresAt = Date.now() + this.lifetimeMs;
    this.insertRow.run(hash, userId, expiresAt);
    return { token, hash, expiresAt };
  }

  /** Looks a token up by its hash; an expired one is forgotten on the way. */
  lookup(hash: string): TokenLookup {
    const row = this.selectRow.get(hash);
    if (!row) return 'unknown';
    if (row.expires_at <= Date.now()) {
      this.deleteRow.run(hash);
      return 'expired';
    }
    return { userId: row.user_id, expiresAt: row.expires_at };
  }

  revoke(hash: string): void {
    this.deleteRow.run(hash);
  }

  /** Whether the user is still signed in somewhere. */
  anyLive(userId: string): boolean {
    return this.selectLive.get(userId, Date.now()) !== undefined;
  }

  /** Revokes every token of the user but `keepHash` (null keeps none); returns the revoked hashes. */
  revokeAllBut(userId: string, keepHash: string | null): string[] {
    const revoked = this.selectOthers.all(userId, keepHash).map((row) => row.hash);
    this.deleteOthers.run(userId, keepHash);
    return revoked;
  }
}
