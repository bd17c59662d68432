/**
 * Writing one day of 10 000 positions and 50 alerts as a GPX file.
 * Figure: gpx-export-10k-points-ms (median of 30 writes, after 3 to warm up).
 */
import { writeGpx } from '@/platform/gpx';
import type { AlertRecord, HistoryPoint } from '@/state/records';

import { printMachine } from './_machine';

/**
 * Months count from 0, so 11 is December: local midnight on the 24th.
 */
const start = new Date(2026, 11, 24).getTime();
/**
 * 8 s apart, the last point falls 79,992 s after midnight (about 22:13), so all stay within the
 * day; every seventh, from index 0, has badCoords set.
 */
const points: HistoryPoint[] = Array.from({ length: 10_000 }, (_, index) => ({
  location: {
    latitude: 48.85 + index / 100_000,
    longitude: 2.35 - index / 100_000,
    dateTime: start + index * 8_000,
    badCoords: index % 7 === 0,
  },
  address: { road: 'Rue de Rivoli', postcode: '75001', city: 'Paris' },
}));
const alerts: AlertRecord[] = Array.from({ length: 50 }, (_, index) => ({
  assetId: 'asset-1',
  alertType: 3,
  dateTimeData: start + index * 1_000_000,
  latitude: 48.86,
  longitude: 2.34,
}));

function once(): number {
  const began = performance.now();
  const gpx = writeGpx({
    bikeName: 'City bike',
    day: start,
    points,
    alerts,
    alertName: () => 'Movement detected',
    networkPosition: 'Network position',
  });
  // Taken before the check below, so the check adds nothing to the time.
  const took = performance.now() - began;
  if (!gpx.endsWith('</gpx>\n')) throw new Error('The file was not written whole');
  return took;
}

printMachine();
for (let warm = 0; warm < 3; warm++) once();
/**
 * Without the comparator, sort would order the numbers as text, 10 before 9.
 */
const times = Array.from({ length: 30 }, once).sort((a, b) => a - b);
// Of 30 sorted times, index 15 is the upper of the two middle ones.
console.log(`gpx-export-10k-points-ms: ${times[15]!.toFixed(1)} ms`);
