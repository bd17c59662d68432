/*
 * Builds the JSON bodies of the position stream: a snapshot of a whole fleet, and the update of a
 * single tracker. The two differ by their one top-level key, `fleet` or `asset`.
 */
import type { Fleet } from '../domain/fleets';
import type { AssetUpdate } from '../domain/reports';
import type { TrackerRecord } from '../domain/records';

/** A tracker as the fleet snapshot carries it: what the stream keeps fresh, without the platform fields. */
export type SnapshotEntry = Pick<TrackerRecord, 'id' | 'name' | 'deviceId' | 'hasAlert'> &
  Partial<Pick<TrackerRecord, 'dateTime' | 'location' | 'address' | 'datas'>>;

export interface FleetSnapshot {
  fleet: { id: string; name: string; assets: SnapshotEntry[] };
}

export interface TrackerUpdate {
  asset: AssetUpdate;
}

export function snapshotOf(fleet: Fleet, trackers: readonly TrackerRecord[]): FleetSnapshot {
  return {
    fleet: {
      id: fleet.id,
      name: fleet.name,
      assets: trackers.map((tracker) => {
        const entry: SnapshotEntry = {
          id: tracker.id,
          name: tracker.name,
          deviceId: tracker.deviceId,
          hasAlert: tracker.hasAlert,
        };
        // A missing value leaves its key out of the entry. Only undefined drops `dateTime`, so a
        // time of 0 would still be sent, while the next three are dropped when falsy.
        if (tracker.dateTime !== undefined) entry.dateTime = tracker.dateTime;
        if (tracker.location) entry.location = tracker.location;
        if (tracker.address) entry.address = tracker.address;
        if (tracker.datas) entry.datas = tracker.datas;
        return entry;
      }),
    },
  };
}
