import { datasOf, type DeviceRow, type Devices } from './devices';
import type { Locations } from './locations';
import type { Address, Datas, Fix, LocationRecord } from './records';
import type { Trackers } from './trackers';

/** One contact of a tracker with the platform. */
export interface TrackerReport {
  at: number;
  fix: Fix | null;
  /** The values reported this time; a battery value of null means that there is no new reading. */
  datas: Datas;
  keepInHistory: boolean;
}

/** The tracker update of the position stream. */
export interface AssetUpdate {
  id: string;
  name: string;
  dateTime: number;
  lastLocation?: LocationRecord;
  lastAddress?: Address;
  datas: Datas;
}

type ReportListener = (fleetId: string, update: AssetUpdate) => void;

export type Geocoder = (fix: Fix) => Address | null;

/** Takes in tracker reports: keeps the last values and the history, and passes each on to the stream. */
export class TrackerReports {
  private readonly listeners = new Set<ReportListener>();

  constructor(
    private readonly devices: Devices,
    private readonly trackers: Trackers,
    private readonly locations: Locations,
    private readonly geocode: Geocoder,
  ) {}

  onReport(listener: ReportListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  record(device: DeviceRow, report: TrackerReport): void {
    const stored = datasOf(device);
    const kept: Datas = { ...stored, ...report.datas };
    if (report.datas.battery && report.datas.battery.value === null) {
      if (stored.battery) kept.battery = stored.battery;
      else delete kept.battery;
    }
    const location: LocationRecord | null = report.fix && { ...report.fix, dateTime: report.at };
    const address = report.fix && this.geocode(report.fix);
    this.devices.saveReport(device.id, { reportedAt: report.at, location, address, datas: kept });

    const asset = this.trackers.assetOfDevice(device.id);
    if (!asset) return;
    if (report.fix && report.keepInHistory) this.locations.add(asset.id, report.at, report.fix, address);
    this.trackers.changed(asset);

    const update: AssetUpdate = {
      id: asset.id,
      name: asset.name,
      dateTime: report.at,
      datas: { ...kept, ...report.datas },
    };
    if (location) update.lastLocation = location;
    if (address) update.lastAddress = address;
    for (const listener of this.listeners) listener(asset.fleet_id, update);
  }
}
