/*
 * Renders the banners from a store seeded with trackers and checks three things: the wording for
 * each state, the removal of a banner when its suspension runs out, and the action that its button
 * posts. All cases share a fake clock that starts at `NOW`, and the times in the data are built by
 * `at` around that moment. The real clock comes back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/screens/testing/renderWithStore';
import { INITIAL_STATE as MAPS_INITIAL, MapsTypes } from '@/state/maps';
import type { Asset } from '@/state/records';

import { AlertsOffBanners } from './AlertsOffBanners';

/**
 * Months count from zero, so 11 is December: the clock starts on 24 December 2026 at 14:30, local
 * time. `at` is local too, so the hours in the expected texts do not depend on the machine's time
 * zone.
 */
const NOW = new Date(2026, 11, 24, 14, 30).getTime();
const at = (hour: number, minute: number, day = 24) => new Date(2026, 11, day, hour, minute).getTime();

const render = (assets: Asset[], alertsOffSince: Record<string, number> = {}) =>
  renderWithStore(<AlertsOffBanners />, { maps: { ...MAPS_INITIAL, assets, alertsOffSince } });

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('AlertsOffBanners', () => {
  // Columns: case name, tracker fields, the recorded time the alerts went off, and the banner's
  // text, where null means no banner. A time later on the 24th is shown by its hour alone; one on
  // the 25th carries its date.
  test.each<[string, Partial<Asset>, number | undefined, string | null]>([
    ['on', { stopNotifications: false }, undefined, null],
    [
      'off until later today',
      { stopNotifications: true, expiredStopNotificationDate: at(16, 30) },
      undefined,
      'Alerts off for City bike until 16:30',
    ],
    [
      'off until tomorrow',
      { stopNotifications: true, expiredStopNotificationDate: at(1, 15, 25) },
      undefined,
      'Alerts off for City bike until 12/25/2026 01:15',
    ],
    ['off for good', { stopNotifications: true }, at(14, 2), 'Alerts off for City bike since 14:02'],
    ['off for good, from another phone', { stopNotifications: true }, undefined, 'Alerts off for City bike'],
    [
      'a suspension that has run out',
      { stopNotifications: true, expiredStopNotificationDate: at(14, 0) },
      undefined,
      null,
    ],
  ])('%s', async (_case, fields, since, expected) => {
    await render([{ id: 'a1', name: 'City bike', ...fields }], since === undefined ? {} : { a1: since });
    if (expected === null) expect(screen.queryByText(/Alerts off/)).toBeNull();
    else expect(screen.getByText(expected)).toBeTruthy();
  });

  it('goes by itself when the suspension runs out', async () => {
    await render([
      { id: 'a1', name: 'City bike', stopNotifications: true, expiredStopNotificationDate: at(15, 0) },
    ]);
    expect(screen.getByText('Alerts off for City bike until 15:00')).toBeTruthy();
    // 14:30 plus 30 minutes is exactly 15:00; the extra 100 ms gets past the 50 ms that the
    // component adds to its timer.
    await act(() => jest.advanceTimersByTimeAsync(30 * 60_000 + 100));
    expect(screen.queryByText(/Alerts off/)).toBeNull();
  });

  it('shows one banner per tracker, and "Turn on" asks for that tracker\'s alerts', async () => {
    const { posted } = await render([
      { id: 'a1', name: 'City bike', stopNotifications: true },
      { id: 'a2', name: 'Road bike', stopNotifications: false },
      { id: 'a3', name: 'Cargo', stopNotifications: true, expiredStopNotificationDate: at(18, 0) },
    ]);
    expect(screen.getAllByText(/Alerts off/)).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Turn on alerts for Cargo' }));
    // Other actions may be posted too, so only the requests to turn alerts on are compared:
    // exactly one, with the pressed tracker's id.
    expect(posted.filter((action) => action.type === MapsTypes.START_NOTIF_REQUEST)).toEqual([
      { type: MapsTypes.START_NOTIF_REQUEST, data: 'a3' },
    ]);
  });
});
