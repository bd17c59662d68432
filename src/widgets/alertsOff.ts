import { notificationsEnabled, suspendedUntil } from '@/state/notifications';
import type { Asset } from '@/state/records';
import { t } from '@/strings';
import { dateLocale } from '@/strings/dates';

/** "16:30" today, with the date on any other day. */
function clock(at: number, now: number): string {
  const day = dateLocale();
  return day(at).isSame(day(now), 'day') ? day(at).format('HH:mm') : day(at).format('L HH:mm');
}

/** What the banner says of a tracker whose alerts are off; none while they are on. */
export function alertsOffText(asset: Asset, since: number | undefined, now: number): string | undefined {
  if (notificationsEnabled(asset, now)) return undefined;
  const name = asset.name ?? '';
  const until = suspendedUntil(asset);
  if (until !== undefined) return t('alertsOffUntil', { name, time: clock(until, now) });
  if (since !== undefined) return t('alertsOffSince', { name, time: clock(since, now) });
  return t('alertsOff', { name });
}
