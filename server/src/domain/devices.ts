/*
 * Keeps one database row per tracker device, with its identity, its latest report and its SIM
 * state. Each report overwrites the previous one, so the table holds no history. Structured values
 * are stored as JSON text; the functions at the end turn a row's columns back into typed values,
 * while the SIM state is handed out as stored. A device counts as claimed when a row in assets
 * points to it, which the queries find by a join rather than by a flag.
 */
import type { Db } from '../db/database';
import { readJson, readOptionalJson, writeJson } from '../db/json';
import { newId } from './ids';
import type { Address, Datas, LocationRecord } from './records';

export interface DeviceRow {
  id: string;
  imei: string;
  sim_number: string;
  reported_at: number | null;
  latitude: number | null;
  longitude: number | null;
  /**
   * Time of the last position fix, which can be older than reported_at: after a fix at 1000 and a
   * report without one at 2000, reported_at is 2000 and this is still 1000.
   */
  fixed_at: number | null;
  bad_coords: number | null;
  address: string | null;
  datas: string;
  sim_state: string;
}

/** The `devices` document: the tracker hardware as the app's PIN lookup reads it. */
export interface DeviceDocument {
  deviceId: string;
  SIMNumber: string;
}

export interface StoredReport {
  reportedAt: number;
  location: LocationRecord | null;
  /**
   * Saved only together with a location; without one it is ignored.
   */
  address: Address | null;
  datas: Datas;
}

/** The device pool: every tracker made, claimed or not, and what each last reported. */
export class Devices {
  private readonly insertRow;
  private readonly selectById;
  private readonly selectByImei;
  private readonly updateReport;
  private readonly updateDatas;
  private readonly updateSimState;
  private readonly selectClaimed;
  private readonly selectClaimedIds;

  constructor(db: Db) {
    this.insertRow = db.prepare<[string, string, string, string, string]>(
      'INSERT INTO devices (id, imei, sim_number, datas, sim_state) VALUES (?, ?, ?, ?, ?)',
    );
    this.selectById = db.prepare<[string], DeviceRow>('SELECT * FROM devices WHERE id = ?');
    this.selectByImei = db.prepare<[string], DeviceRow>('SELECT * FROM devices WHERE imei = ?');
    this.updateReport = db.prepare(
      `UPDATE devices SET reported_at = @reportedAt, latitude = @latitude, longitude = @longitude, fixed_at = @fixedAt,
       bad_coords = @badCoords, address = @address, datas = @datas WHERE id = @id`,
    );
    this.updateDatas = db.prepare<[number, string, string]>(
      'UPDATE devices SET reported_at = ?, datas = ? WHERE id = ?',
    );
    this.updateSimState = db.prepare<[string, string]>('UPDATE devices SET sim_state = ? WHERE id = ?');
    this.selectClaimed = db.prepare<[], DeviceRow>(
      'SELECT d.* FROM devices d JOIN assets a ON a.device_id = d.id ORDER BY d.imei',
    );
    this.selectClaimedIds = db.prepare<[], { id: string }>(
      'SELECT d.id FROM devices d JOIN assets a ON a.device_id = d.id ORDER BY d.imei',
    );
  }

  /**
   * Returns the generated id, the key that saveReport() and setSimState() expect; the IMEI does
   * not work there.
   */
  insert(imei: string, simNumber: string, datas: Datas, simState: unknown): string {
    const id = newId();
    this.insertRow.run(id, imei, simNumber, writeJson(datas), writeJson(simState));
    return id;
  }

  byId(id: string): DeviceRow | undefined {
    return this.selectById.get(id);
  }

  byImei(imei: string): DeviceRow | undefined {
    return this.selectByImei.get(imei);
  }

  /** The devices in somebody's fleet: the ones whose reports reach an owner. */
  claimed(): DeviceRow[] {
    return this.selectClaimed.all();
  }

  claimedIds(): string[] {
    return this.selectClaimedIds.all().map((row) => row.id);
  }

  /** Keeps what the tracker reported; a report without a fix leaves the last position as it was. */
  saveReport(id: string, report: StoredReport): void {
    const datas = writeJson(report.datas);
    if (!report.location) {
      this.updateDatas.run(report.reportedAt, datas, id);
      return;
    }
    // Position and address are replaced together, so a new fix without an address clears the old
    // one instead of leaving it beside coordinates it does not describe.
    this.updateReport.run({
      id,
      reportedAt: report.reportedAt,
      latitude: report.location.latitude,
      longitude: report.location.longitude,
      fixedAt: report.location.dateTime,
      badCoords: report.location.badCoords ? 1 : 0,
      address: report.address ? writeJson(report.address) : null,
      datas,
    });
  }

  setSimState(id: string, state: unknown): void {
    this.updateSimState.run(writeJson(state), id);
  }
}

export function datasOf(row: Pick<DeviceRow, 'datas'>): Datas {
  return readJson<Datas>(row.datas);
}

export function locationOf(
  row: Pick<DeviceRow, 'latitude' | 'longitude' | 'fixed_at' | 'bad_coords'>,
): LocationRecord | undefined {
  // Partly filled columns count as no position. Comparing with null keeps 0 as a valid latitude or
  // longitude; a null bad_coords simply reads as false.
  if (row.latitude === null || row.longitude === null || row.fixed_at === null) return undefined;
  return {
    latitude: row.latitude,
    longitude: row.longitude,
    dateTime: row.fixed_at,
    badCoords: row.bad_coords === 1,
  };
}

export function addressOf(row: Pick<DeviceRow, 'address'>): Address | undefined {
  return readOptionalJson<Address>(row.address);
}

/**
 * The app's deviceId is the IMEI; the row's own id is not sent.
 */
export function deviceDocument(row: DeviceRow): DeviceDocument {
  return { deviceId: row.imei, SIMNumber: row.sim_number };
}
