/*
 * Stores tracker positions as database rows and turns them back into history points for a
 * requested period. Flags and addresses are flattened on the way in, to 0 or 1 and to JSON text or
 * null, and restored on the way out. Both statements are prepared once in the constructor, and no
 * rows are kept in memory.
 */
import type { Db } from '../db/database';
import { readOptionalJson, writeJson } from '../db/json';
import type { Address, Fix, LocationRecord } from './records';

export interface HistoryPoint {
  location: LocationRecord;
  address?: Address;
}

interface LocationRow {
  fixed_at: number;
  latitude: number;
  longitude: number;
  bad_coords: number;
  address: string | null;
}

/** Tracker history: one point per kept fix, read back by period. */
export class Locations {
  private readonly insertRow;
  private readonly selectInPeriod;

  constructor(db: Db) {
    this.insertRow = db.prepare<[string, number, number, number, number, string | null]>(
      'INSERT INTO locations (asset_id, fixed_at, latitude, longitude, bad_coords, address) VALUES (?, ?, ?, ?, ?, ?)',
    );
    // Both ends of the period are included. The inner query sorts descending so that LIMIT cuts
    // off the oldest rows, and the outer one restores ascending order: fixes at 10, 20, 30 and 40
    // with a limit of 2 are picked as 40, 30 and returned as 30, 40.
    this.selectInPeriod = db.prepare<[string, number, number, number], LocationRow>(
      `SELECT * FROM (SELECT fixed_at, latitude, longitude, bad_coords, address FROM locations
         WHERE asset_id = ? AND fixed_at BETWEEN ? AND ? ORDER BY fixed_at DESC LIMIT ?)
       ORDER BY fixed_at`,
    );
  }

  add(assetId: string, fixedAt: number, fix: Fix, address: Address | null): void {
    this.insertRow.run(
      assetId,
      fixedAt,
      fix.latitude,
      fix.longitude,
      fix.badCoords ? 1 : 0,
      address ? writeJson(address) : null,
    );
  }

  /** The period's points, oldest first; when there are more than `limit`, the newest `limit` of them. */
  inPeriod(assetId: string, start: number, end: number, limit: number): HistoryPoint[] {
    return this.selectInPeriod.all(assetId, start, end, limit).map((row) => {
      const point: HistoryPoint = {
        location: {
          latitude: row.latitude,
          longitude: row.longitude,
          dateTime: row.fixed_at,
          badCoords: row.bad_coords === 1,
        },
      };
      // A point stored without an address gets no `address` key at all, rather than a null one.
      const address = readOptionalJson<Address>(row.address);
      if (address) point.address = address;
      return point;
    });
  }
}
