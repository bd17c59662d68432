/*
 * Checks the GPX writer from the outside: each day is written to a real file, validated by the
 * `xmllint` command against the GPX 1.1 schema, and read back with XPath. The tests therefore need
 * `xmllint` on the path. Points and alerts are shared fixtures, deliberately unsorted and partly
 * unusable, and a test overrides just the parts of the day it cares about. File names are checked
 * separately, as plain strings.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { AlertRecord, HistoryPoint } from '@/state/records';

import { gpxFileName, writeGpx, type GpxDay } from './gpx';

const SCHEMA = join(__dirname, 'testing', 'gpx-1.1.xsd');
const NS = 'http://www.topografix.com/GPX/1/1';
/**
 * Months count from 0, so 11 is December. The instants are built in local time, as is the date in
 * the file name, so the expectations hold in any time zone.
 */
const noon = new Date(2026, 11, 24, 12).getTime();
const at = (hour: number, minute = 0) => new Date(2026, 11, 24, hour, minute).getTime();

/** Writes the file and has xmllint check it against the schema; throws with xmllint's report when invalid. */
function validated(gpx: string): string {
  // A new directory for each call lets the file name stay fixed without two tests overwriting each
  // other.
  const file = join(mkdtempSync(join(tmpdir(), 'gpx-')), 'day.gpx');
  writeFileSync(file, gpx);
  // A non-zero exit makes this throw, which is what fails the test; piping keeps the report in the
  // error rather than on the console.
  execFileSync('xmllint', ['--noout', '--schema', SCHEMA, file], { stdio: 'pipe' });
  return file;
}

/** Reads values back from the file with XPath, one per line. */
function read(file: string, path: string): string[] {
  const out = execFileSync('xmllint', ['--xpath', path, file], { encoding: 'utf8' });
  // Attributes are printed as `lat="48.85"`, so the last step strips the name and quotes to leave
  // `48.85`; element text passes unchanged.
  return out
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .map((line) => line.replace(/^\w+="(.*)"$/, '$1'));
}

/**
 * In XPath 1.0 a bare name matches only elements without a namespace, so `//trkpt` would find
 * nothing in a GPX file.
 */
const el = (name: string) => `*[local-name()='${name}' and namespace-uri()='${NS}']`;

/**
 * Three of the six survive: one lacks a latitude, one has no location, and longitude 180 falls
 * outside the range, which stops just short of it.
 */
const points: HistoryPoint[] = [
  { location: { latitude: 48.8566, longitude: 2.3522, dateTime: at(14, 2), badCoords: false } },
  { location: { latitude: 48.85, longitude: 2.35, dateTime: at(9, 30), badCoords: true } },
  // Tiny and negative coordinates must not come out with an exponent.
  { location: { latitude: 0.0000001, longitude: -179.5, dateTime: at(16, 30), badCoords: false } },
  { location: { longitude: 2.3, dateTime: at(10) } },
  { location: { latitude: 48.8, longitude: 180, dateTime: at(11) } },
  { address: { city: 'Paris' } },
];

/**
 * The second alert is the earliest and gives its time as ISO text, so both time forms and the
 * sorting are exercised; the third has no position and yields no waypoint.
 */
const alerts: AlertRecord[] = [
  { assetId: 'a1', alertType: 3, dateTimeData: at(14, 5), latitude: 48.857, longitude: 2.353 },
  {
    assetId: 'a1',
    alertType: 5,
    dateTimeData: new Date(at(8)).toISOString(),
    latitude: 48.1,
    longitude: 2.1,
  },
  { assetId: 'a1', alertType: 3, dateTimeData: at(15) },
];

const day = (overrides: Partial<GpxDay> = {}): GpxDay => ({
  bikeName: 'City bike',
  day: noon,
  points,
  alerts,
  alertName: (alert) => (alert.alertType === 3 ? 'Movement detected' : 'Low battery'),
  networkPosition: 'Network position',
  ...overrides,
});

describe('writeGpx', () => {
  it('writes a valid GPX 1.1 day that reads back to its points, oldest first, and its alerts as waypoints', () => {
    const file = validated(writeGpx(day()));

    expect(read(file, `//${el('trkpt')}/@lat`)).toEqual(['48.85', '48.8566', '0.0000001']);
    expect(read(file, `//${el('trkpt')}/@lon`)).toEqual(['2.35', '2.3522', '-179.5']);
    // Times are compared as milliseconds because the file holds them in UTC.
    expect(read(file, `//${el('trkpt')}/${el('time')}/text()`).map(Date.parse)).toEqual([
      at(9, 30),
      at(14, 2),
      at(16, 30),
    ]);
    // Only the network position carries the mark.
    expect(read(file, `//${el('trkpt')}[${el('desc')}]/@lat`)).toEqual(['48.85']);
    expect(read(file, `//${el('trkpt')}/${el('desc')}/text()`)).toEqual(['Network position']);

    expect(read(file, `//${el('wpt')}/${el('name')}/text()`)).toEqual(['Low battery', 'Movement detected']);
    expect(read(file, `//${el('wpt')}/${el('time')}/text()`).map(Date.parse)).toEqual([at(8), at(14, 5)]);
  });

  it('keeps the markup whole whatever the bike and alert names hold', () => {
    // The bell character and the lone surrogate are illegal in XML even when escaped, so they must
    // vanish, while the markup characters must survive as text.
    const name = 'Bob\'s <bike> & "co"\u0007\uD800';
    const file = validated(writeGpx(day({ bikeName: name, alertName: () => ']]></name><x>' })));

    // The tool prints text nodes with `&`, `<` and `>` escaped again but quotes plain, hence the
    // mixed form expected here.
    expect(read(file, `//${el('trk')}/${el('name')}/text()`)).toEqual(['Bob\'s &lt;bike&gt; &amp; "co"']);
    expect(read(file, `//${el('wpt')}/${el('name')}/text()`)).toEqual([
      ']]&gt;&lt;/name&gt;&lt;x&gt;',
      ']]&gt;&lt;/name&gt;&lt;x&gt;',
    ]);
  });

  it('writes a valid file for a day without positions or alerts', () => {
    const file = validated(writeGpx(day({ points: [], alerts: [] })));
    // Counting gives a number even for no matches, whereas selecting nodes that do not exist makes
    // `xmllint` exit with an error.
    expect(read(file, `count(//${el('trkpt')} | //${el('wpt')})`)).toEqual(['0']);
  });
});

describe('gpxFileName', () => {
  // Runs of other characters become one dash and outer dashes go, so `...` shrinks to nothing and
  // falls back to `bike`; a name of 100 letters is cut to 60.
  it.each([
    ['City bike', 'City-bike-2026-12-24.gpx'],
    ['../../etc/passwd', 'etc-passwd-2026-12-24.gpx'],
    ['a/b\\c:d*e?f"g<h>i|j', 'a-b-c-d-e-f-g-h-i-j-2026-12-24.gpx'],
    ["Vélo d'Émile", 'Vélo-d-Émile-2026-12-24.gpx'],
    ['', 'bike-2026-12-24.gpx'],
    ['...', 'bike-2026-12-24.gpx'],
    ['x'.repeat(100), `${'x'.repeat(60)}-2026-12-24.gpx`],
  ])('names %j %s', (name, expected) => {
    expect(gpxFileName(name, noon)).toBe(expected);
  });
});
