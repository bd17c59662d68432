import type { Db } from '../db/database';
import { newId } from './ids';

export interface Fleet {
  id: string;
  name: string;
}

interface FleetRow extends Fleet {
  user_id: string;
}

/** Each account has one fleet, created with it; its id names the account's position stream. */
export class Fleets {
  private readonly insertRow;
  private readonly selectByUser;
  private readonly selectById;

  constructor(db: Db) {
    this.insertRow = db.prepare<[string, string, string]>('INSERT INTO fleets (id, user_id, name) VALUES (?, ?, ?)');
    this.selectByUser = db.prepare<[string], FleetRow>('SELECT * FROM fleets WHERE user_id = ?');
    this.selectById = db.prepare<[string], FleetRow>('SELECT * FROM fleets WHERE id = ?');
  }

  create(userId: string, name: string): Fleet {
    const id = newId();
    this.insertRow.run(id, userId, name);
    return { id, name };
  }

  ofUser(userId: string): Fleet | undefined {
    const row = this.selectByUser.get(userId);
    return row && { id: row.id, name: row.name };
  }

  byId(fleetId: string): Fleet | undefined {
    const row = this.selectById.get(fleetId);
    return row && { id: row.id, name: row.name };
  }

  ownerOf(fleetId: string): string | undefined {
    return this.selectById.get(fleetId)?.user_id;
  }
}
