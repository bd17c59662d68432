import type { Db } from '../db/database';
import { newId } from './ids';

export interface Fleet {
  id: string;
  name: string;
}

interface FleetRow extends Fleet {
  user_id: string;
}

/**
 * Each account has one fleet, created with it and never changed; its id names the account's position
 * stream. Nearly every call asks for the caller's fleet, so fleets are also kept in memory.
 */
export class Fleets {
  private readonly byUser = new Map<string, Fleet>();
  private readonly insertRow;
  private readonly selectByUser;
  private readonly selectById;

  constructor(db: Db) {
    this.insertRow = db.prepare<[string, string, string]>(
      'INSERT INTO fleets (id, user_id, name) VALUES (?, ?, ?)',
    );
    this.selectByUser = db.prepare<[string], FleetRow>('SELECT * FROM fleets WHERE user_id = ?');
    this.selectById = db.prepare<[string], FleetRow>('SELECT * FROM fleets WHERE id = ?');
  }

  create(userId: string, name: string): Fleet {
    const id = newId();
    this.insertRow.run(id, userId, name);
    const fleet = { id, name };
    this.byUser.set(userId, fleet);
    return fleet;
  }

  ofUser(userId: string): Fleet | undefined {
    const known = this.byUser.get(userId);
    if (known) return known;
    const row = this.selectByUser.get(userId);
    if (!row) return undefined;
    const fleet = { id: row.id, name: row.name };
    this.byUser.set(userId, fleet);
    return fleet;
  }

  byId(fleetId: string): Fleet | undefined {
    const row = this.selectById.get(fleetId);
    return row && { id: row.id, name: row.name };
  }

  ownerOf(fleetId: string): string | undefined {
    return this.selectById.get(fleetId)?.user_id;
  }
}
