/*
 * Renders the export button over a prepared maps state and checks what reaches the file-sharing
 * function, which is replaced by a mock. The state holds one day with two positions and one alert,
 * so the name, type and contents of the file can all be checked from a single press. The other
 * cases cover a share that is refused and a history that holds no answer yet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/screens/testing/renderWithStore';
import { INITIAL_STATE as MAPS_INITIAL } from '@/state/maps';
import type { HistoryRecord } from '@/state/records';

import { ExportGpxButton } from './ExportGpxButton';

// The share sheet is the phone's own; the test sees what it was handed.
const mockShare = jest.fn<Promise<void>, [string, string, string]>();
// Jest lifts this call above the imports, before mockShare has its value. The arrow function looks
// mockShare up only when a file is shared, by which time it is set.
jest.mock('@/platform/files', () => ({
  shareTextFile: (...args: [string, string, string]) => mockShare(...args),
}));

/**
 * Months count from 0, so 11 is December: local midnight of 24 December 2026, which the file name
 * must show as 2026-12-24.
 */
const day = new Date(2026, 11, 24).getTime();
const history: HistoryRecord = {
  start: day,
  locations: [
    { location: { latitude: 48.85, longitude: 2.35, dateTime: day + 3_600_000, badCoords: true } },
    { location: { latitude: 48.86, longitude: 2.36, dateTime: day + 7_200_000, badCoords: false } },
  ],
};

/**
 * Passing an empty array puts the store in the state before an answer, as it has no locations key.
 */
const render = (shown: HistoryRecord | never[] = history) =>
  renderWithStore(<ExportGpxButton day={day} alertName={() => 'Movement detected'} />, {
    maps: {
      ...MAPS_INITIAL,
      defaultAsset: { id: 'a1', name: 'City bike' },
      history: shown,
      historyAlerts: [
        { assetId: 'a1', alertType: 3, dateTimeData: day + 60_000, latitude: 48.8, longitude: 2.3 },
      ],
    },
  });

// mockReset drops the recorded calls and the chosen result, so each test that presses the button
// sets its own.
beforeEach(() => mockShare.mockReset());

describe('ExportGpxButton', () => {
  it("hands the shown day's file, named after the bike and the day, to the share sheet", async () => {
    mockShare.mockResolvedValue();
    await render();
    // The async act waits for the share promise to settle, so the button's closing state change is
    // applied before the checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Export GPX' })));
    expect(mockShare).toHaveBeenCalledTimes(1);
    const [name, gpx, type] = mockShare.mock.calls[0]!;
    expect([name, type]).toEqual(['City-bike-2026-12-24.gpx', 'application/gpx+xml']);
    // Both positions are written, the approximate one included; the description checked next marks
    // it as such.
    expect(gpx.match(/<trkpt /g)).toHaveLength(2);
    expect(gpx).toContain('<desc>Network position (approximate)</desc>');
    expect(gpx).toContain('<name>Movement detected</name>');
  });

  it('says so when the file cannot be handed over', async () => {
    mockShare.mockRejectedValue(new Error('Sharing is not available'));
    await render();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Export GPX' })));
    expect(await screen.findByText('The file could not be exported')).toBeTruthy();
  });

  it('is not shown before a history answer', async () => {
    await render([]);
    expect(screen.queryByRole('button', { name: 'Export GPX' })).toBeNull();
  });
});
