import type { Db } from '../db/database';
import { newSecret } from '../domain/ids';
import { hashSecret } from '../domain/secrets';

export const RESET_TOKEN_LIFETIME_MS = 60 * 60 * 1000;
const MAX_TOKEN_LENGTH = 128;

/** Password reset tokens: one outstanding per account, single use, valid for an hour, kept as hashes. */
export class ResetTokens {
  private readonly deleteOfUser;
  private readonly insertRow;
  private readonly selectRow;
  private readonly deleteRow;

  constructor(private readonly db: Db) {
    this.deleteOfUser = db.prepare<[string]>('DELETE FROM reset_tokens WHERE user_id = ?');
    this.insertRow = db.prepare<[string, string, number]>(
      'INSERT INTO reset_tokens (hash, user_id, expires_at) VALUES (?, ?, ?)',
    );
    this.selectRow = db.prepare<[string], { user_id: string; expires_at: number }>(
      'SELECT user_id, expires_at FROM reset_tokens WHERE hash = ?',
    );
    this.deleteRow = db.prepare<[string]>('DELETE FROM reset_tokens WHERE hash = ?');
  }

  issue(userId: string): string {
    const token = newSecret();
    this.db.transaction(() => {
      this.deleteOfUser.run(userId);
      this.insertRow.run(hashSecret(token), userId, Date.now() + RESET_TOKEN_LIFETIME_MS);
    })();
    return token;
  }

  /** The account a valid token resets, without using the token up. */
  peek(token: string): string | undefined {
    if (token.length === 0 || token.length > MAX_TOKEN_LENGTH) return undefined;
    const row = this.selectRow.get(hashSecret(token));
    return row && row.expires_at > Date.now() ? row.user_id : undefined;
  }

  /** Uses the token up; returns the account it resets when it was still valid. */
  consume(token: string): string | undefined {
    const userId = this.peek(token);
    if (userId !== undefined) this.deleteRow.run(hashSecret(token));
    return userId;
  }

  revokeAll(userId: string): void {
    this.deleteOfUser.run(userId);
  }
}
