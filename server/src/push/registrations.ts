import type { Db } from '../db/database';

interface Binding {
  userId: string;
  pushIds: Set<string>;
}

/**
 * Push ids registered by "addPushId": a phone (or web client) belongs to the last account that registered
 * it. The ids a connection registered are remembered while it lasts, so that signing out on that phone
 * stops the account's alerts from reaching it.
 */
export class PushRegistrations {
  private readonly upsertRow;
  private readonly deleteRow;
  private readonly selectOfUser;
  private readonly byConnection = new Map<string, Binding>();

  constructor(db: Db) {
    this.upsertRow = db.prepare<[string, string, number]>(
      `INSERT INTO push_ids (push_id, user_id, registered_at) VALUES (?, ?, ?)
       ON CONFLICT (push_id) DO UPDATE SET user_id = excluded.user_id, registered_at = excluded.registered_at`,
    );
    this.deleteRow = db.prepare<[string, string]>('DELETE FROM push_ids WHERE push_id = ? AND user_id = ?');
    this.selectOfUser = db.prepare<[string], { push_id: string }>(
      'SELECT push_id FROM push_ids WHERE user_id = ?',
    );
  }

  register(pushId: string, userId: string, connectionId: string): void {
    this.upsertRow.run(pushId, userId, Date.now());
    let binding = this.byConnection.get(connectionId);
    if (!binding || binding.userId !== userId) {
      binding = { userId, pushIds: new Set() };
      this.byConnection.set(connectionId, binding);
    }
    binding.pushIds.add(pushId);
  }

  /** The connection signs out: the push ids it registered no longer receive that account's alerts. */
  release(connectionId: string): void {
    const binding = this.byConnection.get(connectionId);
    if (!binding) return;
    for (const pushId of binding.pushIds) this.deleteRow.run(pushId, binding.userId);
    this.byConnection.delete(connectionId);
  }

  /** The connection closed: its registrations stay. */
  forget(connectionId: string): void {
    this.byConnection.delete(connectionId);
  }

  ofUser(userId: string): string[] {
    return this.selectOfUser.all(userId).map((row) => row.push_id);
  }
}
