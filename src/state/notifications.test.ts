/*
 * Covers when alerts count as enabled, and how long the reducer keeps the time at which they were
 * turned off.
 */
import { mapsReducer, INITIAL_STATE, MapsActions } from './maps';
import { notificationsEnabled } from './notifications';
import type { Asset } from './records';

describe('notifications rule', () => {
  // Passed in as the current time, so the results don't depend on the clock. The last row sits
  // exactly on the end, which already counts as over, and gives it as a Date instead of a number.
  const now = Date.UTC(2026, 0, 10, 12);
  test.each([
    ['not suspended', {}, true],
    ['suspended without an end', { stopNotifications: true }, false],
    ['suspended until later', { stopNotifications: true, expiredStopNotificationDate: now + 1 }, false],
    ['a suspension that ended', { stopNotifications: true, expiredStopNotificationDate: now - 1 }, true],
    [
      'a suspension ending now',
      { stopNotifications: true, expiredStopNotificationDate: new Date(now) },
      true,
    ],
  ])('%s: enabled %p', (_name, fields, enabled) => {
    expect(notificationsEnabled({ id: '1', ...fields }, now)).toBe(enabled);
  });
});

describe('since when alerts are off', () => {
  it('keeps the time only while the tracker list still says the alerts are off until further notice', () => {
    // Records 1000, 1001 and 1002 for the three trackers. Of these only the first survives the
    // list below: the second has its alerts on, the third has an end date.
    const off = ['1', '2', '3'].reduce(
      (state, id, index) => mapsReducer(state, MapsActions.alertsOffSince({ id, at: 1000 + index })),
      INITIAL_STATE,
    );
    const list: Asset[] = [
      { id: '1', stopNotifications: true },
      { id: '2', stopNotifications: false },
      { id: '3', stopNotifications: true, expiredStopNotificationDate: 5000 },
    ];
    expect(mapsReducer(off, MapsActions.trackDeviceSuccess(list)).alertsOffSince).toEqual({ '1': 1000 });
  });
});
