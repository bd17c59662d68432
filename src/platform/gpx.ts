import type { AlertRecord, HistoryPoint, Instant } from '@/state/records';

export const GPX_MIME_TYPE = 'application/gpx+xml';

/** One day of a tracker, as the history screen shows it. */
export interface GpxDay {
  bikeName: string;
  /** Any instant of the day, which names the file in the phone's time zone. */
  day: number;
  points: readonly HistoryPoint[];
  alerts: readonly AlertRecord[];
  /** The waypoint name of an alert, in the owner's language. */
  alertName: (alert: AlertRecord) => string;
  /** The `<desc>` of a position the network gave rather than the satellites. */
  networkPosition: string;
}

// Characters XML 1.0 cannot hold at all, even escaped; a platform text may still carry them.
const NOT_XML =
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

const escapeXml = (text: string) => text.replace(NOT_XML, '').replace(/[&<>"']/g, (c) => ESCAPES[c]!);

/** A decimal without an exponent (`1e-7` is not an XML decimal), to 7 places: about a centimetre. */
const decimal = (value: number) => value.toFixed(7).replace(/\.?0+$/, '');

const timeOf = (value: Instant | undefined): number | undefined => {
  if (value === undefined) return undefined;
  const ms = new Date(value as never).getTime();
  return Number.isFinite(ms) ? ms : undefined;
};

const onEarth = (latitude: unknown, longitude: unknown): latitude is number =>
  typeof latitude === 'number' &&
  typeof longitude === 'number' &&
  latitude >= -90 &&
  latitude <= 90 &&
  longitude >= -180 &&
  longitude < 180;

interface Fix {
  latitude: number;
  longitude: number;
  time: number | undefined;
  name?: string;
  desc?: string;
}

/** Oldest first, fixes without a time last (the sort is stable, so they keep their order). */
const byTime = (a: Fix, b: Fix) =>
  a.time === undefined || b.time === undefined
    ? Number(a.time === undefined) - Number(b.time === undefined)
    : a.time - b.time;

function element(tag: string, fix: Fix): string {
  const parts = [`<${tag} lat="${decimal(fix.latitude)}" lon="${decimal(fix.longitude)}">`];
  if (fix.time !== undefined) parts.push(`<time>${new Date(fix.time).toISOString()}</time>`);
  if (fix.name !== undefined) parts.push(`<name>${escapeXml(fix.name)}</name>`);
  if (fix.desc !== undefined) parts.push(`<desc>${escapeXml(fix.desc)}</desc>`);
  parts.push(`</${tag}>`);
  return parts.join('');
}

const localDate = (ms: number) => {
  const date = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
};

/**
 * A file name that every file system takes: the bike's letters and digits, the rest as dashes, then the day.
 * A name that leaves nothing (only signs, or empty) becomes "bike".
 */
export function gpxFileName(bikeName: string, day: number): string {
  const safe =
    bikeName
      .normalize('NFC')
      .replace(/[^\p{L}\p{N}_]+/gu, '-')
      .replace(/^-+|-+$/g, '')
      .slice(0, 60)
      .replace(/-+$/, '') || 'bike';
  return `${safe}-${localDate(day)}.gpx`;
}

/**
 * The day as a GPX 1.1 file: the alerts with a position as waypoints, the positions as one track. Points
 * without a usable position are left out, since GPX cannot hold them.
 */
export function writeGpx(day: GpxDay): string {
  const track: Fix[] = [];
  for (const { location } of day.points) {
    if (!location || !onEarth(location.latitude, location.longitude)) continue;
    track.push({
      latitude: location.latitude,
      longitude: location.longitude as number,
      time: timeOf(location.dateTime),
      desc: location.badCoords ? day.networkPosition : undefined,
    });
  }
  const waypoints: Fix[] = [];
  for (const alert of day.alerts) {
    if (!onEarth(alert.latitude, alert.longitude)) continue;
    waypoints.push({
      latitude: alert.latitude,
      longitude: alert.longitude as number,
      time: timeOf(alert.dateTimeData),
      name: day.alertName(alert),
    });
  }
  const title = escapeXml(`${day.bikeName} ${localDate(day.day)}`);
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<gpx version="1.1" creator="SORV" xmlns="http://www.topografix.com/GPX/1/1">',
    `<metadata><name>${title}</name></metadata>`,
    ...waypoints.sort(byTime).map((fix) => element('wpt', fix)),
    `<trk><name>${escapeXml(day.bikeName)}</name><trkseg>`,
    ...track.sort(byTime).map((fix) => element('trkpt', fix)),
    '</trkseg></trk>',
    '</gpx>',
    '',
  ].join('\n');
}
