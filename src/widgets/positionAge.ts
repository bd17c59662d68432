import { t } from '@/strings';
import { dateLocale } from '@/strings/dates';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

/** How long ago a position was taken, as the owner reads it: "12 min ago", "yesterday 18:40", a date. */
export function ageText(at: number, now: number): string {
  const day = dateLocale();
  // A phone clock a little behind the platform's must not say "in 3 s".
  const age = Math.max(0, now - at);
  if (age < MINUTE) return t('ageSeconds', { count: Math.floor(age / SECOND) });
  if (age < HOUR) return t('ageMinutes', { count: Math.floor(age / MINUTE) });
  const then = day(at);
  const today = day(now);
  if (then.isSame(today, 'day')) return t('ageHours', { count: Math.floor(age / HOUR) });
  if (then.isSame(today.subtract(1, 'day'), 'day')) return t('ageYesterday', { time: then.format('HH:mm') });
  return then.format('L HH:mm');
}

/** When `ageText` next reads differently; none once it shows a date. */
export function nextAgeChange(at: number, now: number): number | undefined {
  const day = dateLocale();
  const age = Math.max(0, now - at);
  if (age < MINUTE) return at + (Math.floor(age / SECOND) + 1) * SECOND;
  if (age < HOUR) return at + (Math.floor(age / MINUTE) + 1) * MINUTE;
  const midnight = day(now).add(1, 'day').startOf('day').valueOf();
  if (day(at).isSame(day(now), 'day')) return Math.min(at + (Math.floor(age / HOUR) + 1) * HOUR, midnight);
  if (day(at).isSame(day(now).subtract(1, 'day'), 'day')) return midnight;
  return undefined;
}
