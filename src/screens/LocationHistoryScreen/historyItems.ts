import dayjs from 'dayjs';

import type { AlertRecord, AssetOrEmpty, HistoryPoint } from '@/state/records';

export type HistoryItem =
  | { kind: 'position'; key: string; time: number; point: HistoryPoint }
  | { kind: 'alert'; key: string; time: number; alert: AlertRecord };

const instant = (value: unknown) => {
  const ms = value === undefined || value === null ? NaN : new Date(value as never).getTime();
  // Undated items go to the end of the list.
  return Number.isFinite(ms) ? ms : -Infinity;
};

/** The day's points then its alerts, newest first; items of equal time keep that order (the sort is stable). */
export function historyItems(points: readonly HistoryPoint[], alerts: readonly AlertRecord[]): HistoryItem[] {
  const items: HistoryItem[] = [
    ...points.map((point, index) => ({
      kind: 'position' as const,
      key: `p${index}`,
      time: instant(point.location?.dateTime),
      point,
    })),
    ...alerts.map((alert, index) => ({
      kind: 'alert' as const,
      key: `a${alert._id ?? index}`,
      time: instant(alert.dateTimeData),
      alert,
    })),
  ];
  return items.sort((a, b) => (a.time === b.time ? 0 : b.time > a.time ? 1 : -1));
}

/** When the oldest of the points was taken; undefined when none has a time. */
export function oldestTime(points: readonly HistoryPoint[]): number | undefined {
  const oldest = Math.min(
    ...points.map((point) => instant(point.location?.dateTime)).filter(Number.isFinite),
  );
  return Number.isFinite(oldest) ? oldest : undefined;
}

export interface Day {
  start: number;
  end: number;
}

/** The first and last millisecond of a day in the phone's time zone. */
export function dayOf(at: dayjs.ConfigType): Day {
  const day = dayjs(at);
  return { start: day.startOf('day').valueOf(), end: day.endOf('day').valueOf() };
}

/** The day of the tracker's last position, or today when it has none. */
export function lastPositionDay(tracker: AssetOrEmpty): Day {
  const at = tracker.location?.dateTime;
  return dayOf(at === undefined ? undefined : at);
}
