/*
 * Checks in one table that alerts are counted per owned tracker, so repeated alerts, unknown
 * trackers and the checked flag do not distort the number.
 */
import type { AlertRecord, Asset } from '@/state/records';

import { countTrackersWithAlerts } from './alertCount';

const trackers: Asset[] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
const alert = (assetId: string, checked?: boolean): AlertRecord => ({ assetId, checked });

describe('countTrackersWithAlerts', () => {
  // Each row gives a title, the trackers, the alerts and the expected count. Alerts for a, a and b
  // reduce to two ids, hence 2.
  it.each<[string, Asset[], AlertRecord[], number]>([
    ['no alert', trackers, [], 0],
    ["alerts of trackers that are not the owner's", trackers, [alert('x'), alert('y')], 0],
    ['two alerts of one tracker and one of another', trackers, [alert('a'), alert('a'), alert('b')], 2],
    ['checked alerts as well', trackers, [alert('a', true), alert('c', false)], 2],
    ['owned and unknown trackers mixed', trackers, [alert('x'), alert('c'), alert('c')], 1],
    ['every tracker alerting', trackers, [alert('c'), alert('b'), alert('a')], 3],
    ['no tracker at all', [], [alert('a')], 0],
  ])('%s', (_, assets, alerts, expected) => {
    expect(countTrackersWithAlerts(assets, alerts)).toBe(expected);
  });
});
