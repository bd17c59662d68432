import type { AddressRecord, LocationRecord, ReportedValues } from '@/state/records';
import { t } from '@/strings';
import { dateLocale } from '@/strings/dates';

import { batteryPercent } from './BatteryGauge';

const dayjs = dateLocale();

/** The street line of an address as the screens show it: only the first of several postcodes. */
export function addressLine(address: AddressRecord | undefined): string {
  if (!address) return '';
  const street = [address.number, address.road].filter(Boolean).join(' ');
  const city = [firstPostcode(address.postcode), address.city].filter(Boolean).join(' ');
  return [street, city].filter(Boolean).join(', ');
}

export function firstPostcode(postcode: string | undefined): string {
  return (postcode ?? '').split(';')[0];
}

/** "GPS position at 14:02", or the approximate form; nothing without a dated fix. */
export function positionPhrase(location: Partial<LocationRecord> | null | undefined): string {
  if (!location || location.dateTime === undefined) return location ? '' : t('a11yNoPosition');
  const time = dayjs(location.dateTime).format('HH:mm');
  return t(location.badCoords ? 'a11yApproximateAt' : 'a11yGpsAt', { time });
}

/**
 * What a tracker's marker, row or chooser entry says to a screen reader:
 * "City bike, battery 50 %, GPS position at 14:02, 12 rue Oberkampf, 75011 Paris".
 */
export interface DescribedTracker {
  name?: string;
  datas?: ReportedValues;
  location?: Partial<LocationRecord> | null;
  address?: AddressRecord;
}

/** `when`: more of when the position was taken, said after its time where the screen shows it (its age, its day). */
export function trackerDescription(
  asset: DescribedTracker,
  extra: readonly string[] = [],
  when?: string,
): string {
  const percent = batteryPercent(asset.datas?.battery?.value);
  return [
    asset.name ?? '',
    percent === null ? '' : t('a11yBattery', { percent }),
    ...extra,
    positionPhrase(asset.location),
    when ?? '',
    addressLine(asset.address),
  ]
    .filter(Boolean)
    .join(', ');
}
