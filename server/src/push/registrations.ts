import type { Db } from '../db/database';

/**
 * Push ids registered by "addPushId": a phone (or web client) belongs to the last account that registered
 * it, through the login it was signed in with. Alerts reach it only while that login lasts, so a sign-out
 * (on whichever connection it reaches the platform), a password change elsewhere or an expired login stops
 * them. Ids kept from before logins were recorded have none, and stay as they were.
 */
export class PushRegistrations {
  private readonly upsertRow;
  private readonly selectOfUser;

  constructor(db: Db) {
    this.upsertRow = db.prepare<[string, string, string | null, number]>(
      `INSERT INTO push_ids (push_id, user_id, login_hash, registered_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (push_id) DO UPDATE SET user_id = excluded.user_id, login_hash = excluded.login_hash,
         registered_at = excluded.registered_at`,
    );
    this.selectOfUser = db.prepare<[string, number], { push_id: string }>(
      `SELECT push_id FROM push_ids
       LEFT JOIN login_tokens ON login_tokens.hash = push_ids.login_hash
       WHERE push_ids.user_id = ? AND (push_ids.login_hash IS NULL OR login_tokens.expires_at > ?)`,
    );
  }

  register(pushId: string, userId: string, loginHash: string | null): void {
    this.upsertRow.run(pushId, userId, loginHash, Date.now());
  }

  ofUser(userId: string): string[] {
    return this.selectOfUser.all(userId, Date.now()).map((row) => row.push_id);
  }
}
