import type { Asset, AssetOrEmpty, Instant } from './records';

const time = (instant: Instant) => new Date(instant as never).getTime();

/**
 * Notifications count as enabled unless suspended; a suspension with an end date that has passed is over.
 */
export function notificationsEnabled(record: AssetOrEmpty, now = Date.now()): boolean {
  const { stopNotifications, expiredStopNotificationDate } = record as Asset;
  if (!stopNotifications) return true;
  return expiredStopNotificationDate !== undefined && time(expiredStopNotificationDate) <= now;
}

/** When the suspension ends, for one with an end date. */
export function suspendedUntil(record: Asset): number | undefined {
  const end = record.expiredStopNotificationDate;
  return record.stopNotifications && end !== undefined ? time(end) : undefined;
}

/**
 * The times the owner turned alerts off without an end, kept for the trackers whose list entry still says
 * so: the platform does not say when a suspension began. The same object when every one is kept, and
 * cheap when there are none, since every stream update passes here.
 */
export function openSuspensions(
  since: Readonly<Record<string, number>>,
  assets: readonly Asset[],
): Readonly<Record<string, number>> {
  const open = Object.entries(since).filter(([id]) => {
    const asset = assets.find((candidate) => candidate.id === id);
    return asset?.stopNotifications === true && suspendedUntil(asset) === undefined;
  });
  return open.length === Object.keys(since).length ? since : Object.fromEntries(open);
}
