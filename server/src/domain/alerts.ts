/*
 * Stores tracker alerts in the database and tells the rest of the server about them. raise()
 * writes the row first, then emits on the change bus, then calls the onRaised listeners, all
 * synchronously, so each of them can already read the new row. checkAll() marks open rows as
 * checked and announces it over the same bus. Reads return raw rows, which alertDocument() turns
 * into what the app receives, taking name and type from the fixed catalogue.
 */
import type { Db } from '../db/database';
import { readOptionalJson, writeJson } from '../db/json';
import { definitionById, definitionOf, type AlarmType, type AlertDefinition } from './catalogue';
import type { ChangeBus } from './changes';
import { newId } from './ids';
import type { Address } from './records';

export interface AlertRow {
  id: string;
  asset_id: string;
  definition_id: string;
  raised_at: number;
  /**
   * 1 once acknowledged, 0 while open; the insert leaves it out, so a new row takes the column's
   * default.
   */
  checked: number;
  latitude: number | null;
  longitude: number | null;
  address: string | null;
}

/** An `alerts` document, as the app reads it. */
export interface AlertDocument {
  assetId: string;
  /**
   * Holds the definition's id, not the row's: two low-battery alerts of one tracker both carry
   * 'alert-battery'.
   */
  alertId: string;
  alertType: number;
  alertName: string;
  dateTimeData: Date;
  checked: boolean;
  latitude?: number;
  longitude?: number;
  address?: Address;
}

export interface AlertPlace {
  latitude: number;
  longitude: number;
  address: Address | null;
}

export interface RaisedAlert {
  id: string;
  assetId: string;
  fleetId: string;
  definition: AlertDefinition;
  raisedAt: number;
}

type RaisedListener = (alert: RaisedAlert) => void;

export function alertDocument(row: AlertRow): AlertDocument {
  const definition = definitionById(row.definition_id);
  const document: AlertDocument = {
    assetId: row.asset_id,
    alertId: row.definition_id,
    alertType: definition?.alertType ?? 0,
    alertName: definition?.name ?? 'Alert',
    dateTimeData: new Date(row.raised_at),
    checked: row.checked === 1,
  };
  // Compared with null rather than tested for truth, since 0 is a valid coordinate; if either half
  // is missing, both are left out.
  if (row.latitude !== null && row.longitude !== null) {
    document.latitude = row.latitude;
    document.longitude = row.longitude;
  }
  const address = readOptionalJson<Address>(row.address);
  if (address) document.address = address;
  return document;
}

/** Tracker alerts: raised by trackers, acknowledged by their owner. */
export class Alerts {
  private readonly listeners = new Set<RaisedListener>();
  private readonly insertRow;
  private readonly checkRows;
  private readonly selectInPeriod;
  private readonly selectDistinctUnchecked;

  constructor(
    db: Db,
    private readonly bus: ChangeBus,
  ) {
    this.insertRow = db.prepare(
      `INSERT INTO alerts (id, asset_id, definition_id, raised_at, latitude, longitude, address)
       VALUES (@id, @assetId, @definitionId, @raisedAt, @latitude, @longitude, @address)`,
    );
    this.checkRows = db.prepare<[string]>('UPDATE alerts SET checked = 1 WHERE asset_id = ? AND checked = 0');
    // The inner query keeps the newest rows up to the limit, the outer one puts them back in time
    // order: with alerts at 10, 20 and 30 and a limit of 2, the result is 20, 30. BETWEEN includes
    // both ends.
    this.selectInPeriod = db.prepare<[string, number, number, number], AlertRow>(
      `SELECT * FROM (SELECT * FROM alerts WHERE asset_id = ? AND raised_at BETWEEN ? AND ? ORDER BY raised_at DESC LIMIT ?)
       ORDER BY raised_at`,
    );
    // SQLite returns the row holding the MAX() of each group: the newest alert of each kind per tracker.
    this.selectDistinctUnchecked = db.prepare<[string], AlertRow & { newest: number }>(
      `SELECT al.*, MAX(al.raised_at) AS newest FROM alerts al JOIN assets a ON a.id = al.asset_id
       WHERE a.fleet_id = ? AND al.checked = 0 GROUP BY al.asset_id, al.definition_id`,
    );
  }

  onRaised(listener: RaisedListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  raise(
    asset: { id: string; fleet_id: string },
    alarmType: AlarmType,
    raisedAt: number,
    place: AlertPlace | null,
  ): RaisedAlert {
    // Throws for a type without a definition, before anything is written.
    const definition = definitionOf(alarmType);
    const id = newId();
    this.insertRow.run({
      id,
      assetId: asset.id,
      definitionId: definition.id,
      raisedAt,
      latitude: place?.latitude ?? null,
      longitude: place?.longitude ?? null,
      address: place?.address ? writeJson(place.address) : null,
    });
    this.changed(asset);
    const raised: RaisedAlert = { id, assetId: asset.id, fleetId: asset.fleet_id, definition, raisedAt };
    for (const listener of this.listeners) listener(raised);
    return raised;
  }

  /** Acknowledges every alert of the tracker; returns how many were still open. */
  checkAll(asset: { id: string; fleet_id: string }): number {
    const { changes } = this.checkRows.run(asset.id);
    // When nothing was open no change is emitted, so a repeated acknowledgement does not make
    // subscriptions refresh.
    if (changes > 0) this.changed(asset);
    return changes;
  }

  inPeriod(assetId: string, start: number, end: number, limit: number): AlertRow[] {
    return this.selectInPeriod.all(assetId, start, end, limit);
  }

  distinctUnchecked(fleetId: string): AlertRow[] {
    return this.selectDistinctUnchecked.all(fleetId);
  }

  /**
   * Emits two changes for one write, so that bus listeners filtering on either kind hear of it.
   */
  private changed(asset: { id: string; fleet_id: string }): void {
    this.bus.emit({ kind: 'alerts', assetId: asset.id, fleetId: asset.fleet_id });
    this.bus.emit({ kind: 'asset', assetId: asset.id, fleetId: asset.fleet_id });
  }
}
