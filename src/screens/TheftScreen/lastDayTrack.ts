import { gpxFileName, writeGpx } from '@/platform/gpx';

import type { HistoryRequestData, Period } from '@/state/maps';
import type { AlertRecord, Asset, HistoryPoint, HistoryRecord, Instant } from '@/state/records';
import { t } from '@/strings';
import { exportedAlertName } from '@/widgets/alertText';

const DAY_MS = 24 * 60 * 60 * 1000;

const timeOf = (value: Instant | undefined) =>
  value === undefined ? undefined : new Date(value as never).getTime();

const lastFixOf = (asset: Asset) => timeOf(asset.location?.dateTime ?? asset.dateTime);

/**
 * The 24 hours before the tracker's last position, and whatever it reported since: a bike stolen before
 * midnight, or whose tracker fell silent days ago, still shows the way it went.
 */
export function lastDayPeriod(asset: Asset, now: number): Period {
  return { start: (lastFixOf(asset) ?? now) - DAY_MS, end: now };
}

export interface Track {
  name: string;
  gpx: string;
  positions: number;
  /** False when the day's positions had not come and the track holds the last known position only. */
  wholeDay: boolean;
}

/**
 * The tracker's last day as a GPX file: the history answer asked for with `period` when it has come, else
 * (offline, or not yet answered) the last position of the stored tracker list, so the mail never waits for
 * the platform. `historyFor` says whose answer the store holds: trackers that report together share their
 * last day's start.
 */
export function lastDayTrack(
  asset: Asset,
  period: Period,
  history: HistoryRecord | never[],
  historyAlerts: readonly AlertRecord[],
  historyFor: HistoryRequestData | null,
): Track {
  const answered =
    'locations' in history && historyFor?.id === asset.id && timeOf(history.start) === period.start;
  const points: HistoryPoint[] = answered
    ? (history.locations ?? [])
    : asset.location
      ? [{ location: asset.location, address: asset.address }]
      : [];
  const bikeName = asset.name ?? '';
  const day = lastFixOf(asset) ?? period.end;
  return {
    name: gpxFileName(bikeName, day),
    gpx: writeGpx({
      bikeName,
      day,
      points,
      alerts: answered ? historyAlerts : [],
      alertName: exportedAlertName,
      networkPosition: t('gpxNetworkPosition'),
    }),
    positions: points.length,
    wholeDay: answered,
  };
}
