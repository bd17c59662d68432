import type { Db } from '../db/database';
import { deepFreeze } from './freeze';
import { newId } from './ids';

export interface Contract {
  id: string;
  name: string;
  assets: { id: string; deviceId: string }[];
  /** End of the paid service period. */
  endAt: Date;
}

interface ContractRow {
  id: string;
  asset_id: string;
  name: string;
  starts_at: number;
  ends_at: number;
  imei: string;
}

export const CONTRACT_NAME = 'SORV Protect';
const YEAR_MS = 365 * 24 * 3600 * 1000;

/**
 * Service contracts: one per tracker, a year from its registration. The app asks for them after every
 * command, and they change only when a tracker is registered, so the lists are kept in memory.
 */
export class Contracts {
  private readonly byFleet = new Map<string, readonly Contract[]>();
  private readonly insertRow;
  private readonly selectOfFleet;

  constructor(db: Db) {
    this.insertRow = db.prepare<[string, string, string, number, number]>(
      'INSERT INTO contracts (id, asset_id, name, starts_at, ends_at) VALUES (?, ?, ?, ?, ?)',
    );
    this.selectOfFleet = db.prepare<[string], ContractRow>(
      `SELECT c.*, d.imei FROM contracts c JOIN assets a ON a.id = c.asset_id JOIN devices d ON d.id = a.device_id
       WHERE a.fleet_id = ? ORDER BY c.starts_at, c.id`,
    );
  }

  open(assetId: string, startsAt: number): void {
    this.insertRow.run(newId(), assetId, CONTRACT_NAME, startsAt, startsAt + YEAR_MS);
    this.byFleet.clear();
  }

  ofFleet(fleetId: string): readonly Contract[] {
    const known = this.byFleet.get(fleetId);
    if (known) return known;
    // Frozen: the same list answers every call, and is serialised once for all of them.
    const contracts = deepFreeze(
      this.selectOfFleet.all(fleetId).map((row) => ({
        id: row.id,
        name: row.name,
        assets: [{ id: row.asset_id, deviceId: row.imei }],
        endAt: new Date(row.ends_at),
      })),
    );
    this.byFleet.set(fleetId, contracts);
    return contracts;
  }
}
