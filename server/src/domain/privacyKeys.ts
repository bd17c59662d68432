import type { Db } from '../db/database';
import { writeJson } from '../db/json';
import type { Check } from '../ddp/check';
import { DdpError } from '../ddp/errors';
import { newSecret } from './ids';
import { hashSecret } from './secrets';

export interface PrivacyKey {
  token: string;
  expiredAt: Date;
}

interface KeyRow {
  user_id: string;
  expires_at: number;
}

/** A key that is still valid: whose it is, and until when. */
export interface ValidKey {
  hash: string;
  userId: string;
  expiresAt: number;
}

type RevokedListener = (hashes: ReadonlySet<string>) => void;

const MAX_TOKEN_LENGTH = 256;
/** Keys checked recently, by hash: most tracker calls check one. */
const MAX_CACHED_KEYS = 10000;

/** A privacy key argument: null when the caller sent none (the app sends nothing while it has no key). */
export const privacyToken: Check<string | null> = (value, name) => {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string' || value.length > MAX_TOKEN_LENGTH) {
    throw new DdpError(400, `Match failed: ${name} must be a privacy key`);
  }
  return value;
};

/**
 * Privacy keys: time-limited keys that most tracker operations and the position stream require besides
 * the signed-in connection. Kept as hashes, like login tokens.
 */
export class PrivacyKeys {
  private readonly cache = new Map<string, KeyRow>();
  private readonly revokedListeners = new Set<RevokedListener>();
  private readonly insertRow;
  private readonly selectRow;
  private readonly selectOfUser;
  private readonly deleteOfUser;
  private readonly purgeExpired;

  constructor(
    db: Db,
    private readonly lifetimeMs: number,
  ) {
    this.insertRow = db.prepare<[string, string, string, number]>(
      'INSERT INTO privacy_keys (hash, user_id, features, expires_at) VALUES (?, ?, ?, ?)',
    );
    this.selectRow = db.prepare<[string], KeyRow>(
      'SELECT user_id, expires_at FROM privacy_keys WHERE hash = ?',
    );
    this.selectOfUser = db.prepare<[string], { hash: string }>(
      'SELECT hash FROM privacy_keys WHERE user_id = ?',
    );
    this.deleteOfUser = db.prepare<[string]>('DELETE FROM privacy_keys WHERE user_id = ?');
    this.purgeExpired = db.prepare<[string, number]>(
      'DELETE FROM privacy_keys WHERE user_id = ? AND expires_at <= ?',
    );
  }

  create(userId: string, features: readonly string[]): PrivacyKey {
    const now = Date.now();
    this.purgeExpired.run(userId, now);
    const token = newSecret();
    const expiresAt = now + this.lifetimeMs;
    const hash = hashSecret(token);
    this.insertRow.run(hash, userId, writeJson(features), expiresAt);
    this.remember(hash, { user_id: userId, expires_at: expiresAt });
    return { token, expiredAt: new Date(expiresAt) };
  }

  /** Refuses the call unless `token` is a key of `userId` that has not expired. */
  require(token: string | null, userId: string): void {
    if (token === null) throw new DdpError(403, 'Privacy key required');
    const row = this.lookup(hashSecret(token));
    if (!row || row.user_id !== userId) throw new DdpError(403, 'Invalid privacy key');
    if (row.expires_at <= Date.now()) throw new DdpError(403, 'Privacy key expired');
  }

  /** The key, when it is still valid. */
  valid(token: string): ValidKey | undefined {
    if (token.length === 0 || token.length > MAX_TOKEN_LENGTH) return undefined;
    const hash = hashSecret(token);
    const row = this.lookup(hash);
    if (!row || row.expires_at <= Date.now()) return undefined;
    return { hash, userId: row.user_id, expiresAt: row.expires_at };
  }

  /** Revokes every key of the account; whatever was opened with one of them is told to close. */
  revokeAll(userId: string): void {
    const hashes = new Set(this.selectOfUser.all(userId).map((row) => row.hash));
    if (hashes.size === 0) return;
    this.deleteOfUser.run(userId);
    for (const hash of hashes) this.cache.delete(hash);
    for (const listener of this.revokedListeners) listener(hashes);
  }

  onRevoked(listener: RevokedListener): () => void {
    this.revokedListeners.add(listener);
    return () => this.revokedListeners.delete(listener);
  }

  private lookup(hash: string): KeyRow | undefined {
    const cached = this.cache.get(hash);
    if (cached) return cached;
    const row = this.selectRow.get(hash);
    if (row) this.remember(hash, row);
    return row;
  }

  private remember(hash: string, row: KeyRow): void {
    if (this.cache.size >= MAX_CACHED_KEYS) this.cache.clear();
    this.cache.set(hash, row);
  }
}
