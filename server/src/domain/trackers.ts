/*
 * Keeps tracker rows in the database and serves them as shared, frozen records built from the
 * asset, its device and its unchecked alerts. Reads fill an in-memory cache; writes go to the
 * database first and then emit a change on the bus, and this class's own listener drops the cached
 * record in response. The next read rebuilds it, reusing the unchanged parts of the dropped one.
 * Any code that alters what a record shows must therefore emit a matching change after its write,
 * or readers keep getting the old record.
 */
import { isDeepStrictEqual } from 'node:util';

import type { Db } from '../db/database';
import { readJson, readOptionalJson, writeJson } from '../db/json';
import { MOVEMENT_DEFINITION_ID } from './catalogue';
import type { ChangeBus } from './changes';
import { addressOf, datasOf, locationOf, type DeviceRow } from './devices';
import { deepFreeze } from './freeze';
import { newId } from './ids';
import {
  DEFAULT_PLATFORM_FIELDS,
  type Extras,
  type FullTrackerRecord,
  type PairedPhone,
  type PlatformFields,
  type TrackerRecord,
} from './records';

export interface AssetRow {
  id: string;
  fleet_id: string;
  device_id: string;
  name: string;
  type_id: string;
  platform_fields: string;
  extras: string | null;
  stop_notifications: number;
  /**
   * Epoch milliseconds. Null while `stop_notifications` is 1 means a suspension with no end.
   */
  stop_notifications_until: number | null;
  bluetooth: string;
  began_at: number;
  created_at: number;
}

type TrackerRow = AssetRow & Omit<DeviceRow, 'id' | 'sim_state' | 'sim_number'> & { has_alert: number };

/**
 * The inner join means an asset without its device row yields no record. `has_alert` looks at
 * unchecked alerts of the movement definition alone, so other kinds of alert leave it at 0.
 */
const TRACKER_SELECT = `
  SELECT a.*, d.imei, d.reported_at, d.latitude, d.longitude, d.fixed_at, d.bad_coords, d.address, d.datas,
    EXISTS (SELECT 1 FROM alerts al WHERE al.asset_id = a.id AND al.checked = 0 AND al.definition_id = '${MOVEMENT_DEFINITION_ID}') AS has_alert
  FROM assets a JOIN devices d ON d.id = a.device_id`;

/**
 * The field names double as the named parameters of the insert, since `claim` spreads this object
 * into it; renaming one means changing the SQL too.
 */
export interface NewTracker {
  fleetId: string;
  deviceId: string;
  name: string;
  typeId: string;
  beganAt: number;
}

/**
 * A complete replacement: all four values are written, so a caller must supply the ones it wants
 * left as they are.
 */
export interface BikeRecordUpdate {
  name: string;
  typeId: string;
  platformFields: PlatformFields;
  extras: Extras;
}

/** Notifications count as active unless suspended, and a timed suspension ends by itself. */
export function notificationsActive(
  asset: Pick<AssetRow, 'stop_notifications' | 'stop_notifications_until'>,
  now: number,
): boolean {
  if (asset.stop_notifications === 0) return true;
  // The end is exclusive: with an end of 5000, notifications are off at 4999 and on again at 5000.
  // Nothing is written at that moment; the row keeps its flag of 1.
  return asset.stop_notifications_until !== null && now >= asset.stop_notifications_until;
}

/**
 * Optional parts are left out instead of being set to null or to an empty object, so the set of
 * keys varies from one record to another.
 */
function toRecord(row: TrackerRow): TrackerRecord {
  const record: TrackerRecord = {
    id: row.id,
    name: row.name,
    deviceId: row.imei,
    deviceCollectionId: row.device_id,
    typeId: row.type_id,
    fleetId: row.fleet_id,
    ...readJson<PlatformFields>(row.platform_fields),
    stopNotifications: row.stop_notifications === 1,
    hasAlert: row.has_alert === 1,
  };
  const datas = datasOf(row);
  if (Object.keys(datas).length > 0) record.datas = datas;
  const extras = readOptionalJson<Extras>(row.extras);
  if (extras) record.extras = extras;
  // Shows the stored state without consulting the clock, because the record is cached and no
  // change is emitted when a suspension runs out. An elapsed suspension therefore still reads as
  // stopped, with its end date beside it.
  if (row.stop_notifications === 1 && row.stop_notifications_until !== null) {
    record.expiredStopNotificationDate = new Date(row.stop_notifications_until);
  }
  const location = locationOf(row);
  if (location) record.location = location;
  const address = addressOf(row);
  if (address) record.address = address;
  if (row.reported_at !== null) record.dateTime = row.reported_at;
  return record;
}

/** Trackers (the `assets` collection): a device claimed into a fleet, with the owner's bike record. */
export class Trackers {
  /**
   * Records as last read, by tracker id: every session that holds a tracker reads it again after each of
   * its reports. A change on the bus names what it alters, so the entry is dropped then; records handed
   * out are frozen, since they are shared.
   */
  private readonly records = new Map<string, TrackerRecord>();
  /**
   * Dropped records until read again: the new record keeps their unchanged fields as the same objects, so
   * that each session's merge box tells what changed by identity rather than by a deep comparison.
   */
  private readonly previous = new Map<string, TrackerRecord>();
  private readonly insertRow;
  private readonly selectAsset;
  private readonly selectByDevice;
  private readonly selectTracker;
  private readonly selectFleetTrackers;
  private readonly selectFleetIds;
  private readonly updateNotifications;
  private readonly updateBluetooth;
  private readonly updateBikeRecord;

  constructor(
    db: Db,
    private readonly bus: ChangeBus,
  ) {
    // Alert changes count too, since `hasAlert` is part of the record. A fleet change drops every
    // cached record, whichever fleet it belongs to. `forget` deletes from the map while its keys
    // are being walked, which Map iteration allows.
    bus.listen((change) => {
      if (change.kind === 'asset' || change.kind === 'alerts') this.forget(change.assetId);
      else if (change.kind === 'fleet') for (const id of this.records.keys()) this.forget(id);
    });
    this.insertRow = db.prepare(
      `INSERT INTO assets (id, fleet_id, device_id, name, type_id, platform_fields, began_at, created_at)
       VALUES (@id, @fleetId, @deviceId, @name, @typeId, @platformFields, @beganAt, @createdAt)`,
    );
    this.selectAsset = db.prepare<[string], AssetRow>('SELECT * FROM assets WHERE id = ?');
    this.selectByDevice = db.prepare<[string], AssetRow>('SELECT * FROM assets WHERE device_id = ?');
    this.selectTracker = db.prepare<[string], TrackerRow>(`${TRACKER_SELECT} WHERE a.id = ?`);
    this.selectFleetTrackers = db.prepare<[string], TrackerRow>(
      `${TRACKER_SELECT} WHERE a.fleet_id = ? ORDER BY a.created_at, a.id`,
    );
    this.selectFleetIds = db.prepare<[string], { id: string }>(
      'SELECT id FROM assets WHERE fleet_id = ? ORDER BY created_at, id',
    );
    this.updateNotifications = db.prepare<[number, number | null, string]>(
      'UPDATE assets SET stop_notifications = ?, stop_notifications_until = ? WHERE id = ?',
    );
    this.updateBluetooth = db.prepare<[string, string]>('UPDATE assets SET bluetooth = ? WHERE id = ?');
    this.updateBikeRecord = db.prepare(
      'UPDATE assets SET name = @name, type_id = @typeId, platform_fields = @platformFields, extras = @extras WHERE id = @id',
    );
  }

  claim(tracker: NewTracker): string {
    const id = newId();
    this.insertRow.run({
      id,
      ...tracker,
      platformFields: writeJson(DEFAULT_PLATFORM_FIELDS),
      createdAt: Date.now(),
    });
    // Emitted after the insert, so a listener that reads the fleet in response finds the new
    // tracker.
    this.bus.emit({ kind: 'fleet', fleetId: tracker.fleetId });
    return id;
  }

  /**
   * Read from the database on each call, unlike `record`, so it reflects the latest write. The row
   * is a snapshot: it does not follow later updates.
   */
  asset(id: string): AssetRow | undefined {
    return this.selectAsset.get(id);
  }

  assetOfDevice(deviceId: string): AssetRow | undefined {
    return this.selectByDevice.get(deviceId);
  }

  record(id: string): TrackerRecord | undefined {
    const known = this.records.get(id);
    if (known) return known;
    const row = this.selectTracker.get(id);
    return row && this.remember(row);
  }

  /**
   * Bypasses the cache and builds a new, unfrozen object each time, which leaves the shared
   * records without the two extra fields.
   */
  fullRecord(id: string): FullTrackerRecord | undefined {
    const row = this.selectTracker.get(id);
    if (!row) return undefined;
    return {
      ...toRecord(row),
      deviceDateTimeBegin: new Date(row.began_at),
      extendedData: { listBluetoothAssociation: readJson<PairedPhone[]>(row.bluetooth) },
    };
  }

  /** The fleet's trackers, in the order they joined it. */
  recordsOfFleet(fleetId: string): TrackerRecord[] {
    // The query runs even when every record is cached, because it decides membership and order. A
    // cached record wins over the row just read, which keeps object identity stable for its
    // holders.
    return this.selectFleetTrackers.all(fleetId).map((row) => this.records.get(row.id) ?? this.remember(row));
  }

  idsOfFleet(fleetId: string): string[] {
    return this.selectFleetIds.all(fleetId).map((row) => row.id);
  }

  /** Suspends notifications until `until` (null: until they are resumed), or resumes them. */
  setNotifications(asset: AssetRow, suspended: boolean, until: number | null): void {
    // Resuming clears the end time whatever `until` holds, so a flag of 0 is stored with a null
    // end.
    this.updateNotifications.run(suspended ? 1 : 0, suspended ? until : null, asset.id);
    this.changed(asset);
  }

  pairedPhones(asset: AssetRow): PairedPhone[] {
    return readJson<PairedPhone[]>(asset.bluetooth);
  }

  setPairedPhones(asset: AssetRow, phones: readonly PairedPhone[]): void {
    this.updateBluetooth.run(writeJson(phones), asset.id);
    this.changed(asset);
  }

  updateRecord(asset: AssetRow, update: BikeRecordUpdate): void {
    this.updateBikeRecord.run({
      id: asset.id,
      name: update.name,
      typeId: update.typeId,
      platformFields: writeJson(update.platformFields),
      extras: writeJson(update.extras),
    });
    this.changed(asset);
  }

  platformFieldsOf(asset: AssetRow): PlatformFields {
    return readJson<PlatformFields>(asset.platform_fields);
  }

  /**
   * Call it for an id that has no cached record. Fields are compared at the top level: if a report
   * changes the battery but not the position, `datas` is a new object while `location` remains the
   * earlier one. If the fix time moved as well, `location` is replaced whole.
   */
  private remember(row: TrackerRow): TrackerRecord {
    const record = toRecord(row);
    const before = this.previous.get(row.id) as Record<string, unknown> | undefined;
    if (before) {
      const fields = record as unknown as Record<string, unknown>;
      for (const key of Object.keys(fields)) {
        if (isDeepStrictEqual(before[key], fields[key])) fields[key] = before[key];
      }
      this.previous.delete(row.id);
    }
    // Freezing has to come after the loop above, which assigns to the record's fields. Objects
    // carried over are already frozen, and `deepFreeze` stops at them.
    this.records.set(row.id, deepFreeze(record));
    return record;
  }

  private forget(id: string): void {
    const record = this.records.get(id);
    // With several changes before the next read, the second finds nothing cached and leaves the
    // saved earlier record in place for comparison.
    if (!record) return;
    this.records.delete(id);
    this.previous.set(id, record);
  }

  /**
   * Call this after the write is done. A listener that rereads the tracker too early would put the
   * old values back in the cache. The report intake calls it too, once it has saved the device's
   * new values.
   */
  changed(asset: Pick<AssetRow, 'id' | 'fleet_id'>): void {
    this.bus.emit({ kind: 'asset', assetId: asset.id, fleetId: asset.fleet_id });
  }
}
