/**
 * Counts the row and marker mockRenders that one tracker's stream update causes with 100 trackers on screen,
 * with the actions the tracker flow posts for it. Writes the counts to REDRAWS_OUT.
 */
import { act } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { inStack } from '@/screens/testing/inStack';
import { renderWithStore } from '@/screens/testing/renderWithStore';
import { INITIAL_STATE as MAPS_INITIAL, MapsActions } from '@/state/maps';
import type { Asset } from '@/state/records';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outside names that start that way. The counters are touched at render
 * time, not while a factory runs, because the factories can run before this line has.
 */
const mockRenders = { row: 0, marker: 0 };

/**
 * Takes the function inside an already memoised component and wraps it in a fresh `memo`. Calling
 * `component.type(props)` directly keeps its hooks within `Counted`, so a state change inside the
 * component counts as well as a change of props. The new `memo` compares props shallowly; a custom
 * comparison on the original would not carry over.
 */
function mockCounted<P extends object>(
  component: { type: (props: P) => unknown },
  key: keyof typeof mockRenders,
) {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  return memo(function Counted(props: P) {
    mockRenders[key] += 1;
    return component.type(props) as never;
  });
}

jest.mock('@/screens/DeviceScreen/TrackerRow', () => {
  const actual = jest.requireActual('@/screens/DeviceScreen/TrackerRow');
  return { ...actual, TrackerRow: mockCounted(actual.TrackerRow, 'row') };
});
jest.mock('@/screens/MapsScreen/Markers', () => {
  const actual = jest.requireActual('@/screens/MapsScreen/Markers');
  return { ...actual, TrackerMarker: mockCounted(actual.TrackerMarker, 'marker') };
});
jest.mock('@/platform/useLiveAlerts', () => ({ useLiveAlerts: () => [] }));

// eslint-disable-next-line import/first
import DeviceScreen from '@/screens/DeviceScreen';
// eslint-disable-next-line import/first
import MapsScreen from '@/screens/MapsScreen';

/**
 * Every seventh tracker (0, 7, … 98), 15 in all, has bad coordinates.
 */
const trackers: Asset[] = Array.from({ length: 100 }, (_, index) => ({
  id: `t${index}`,
  name: `Bike ${index}`,
  dateTime: 1000,
  location: { latitude: 48 + index / 100, longitude: 2, dateTime: 1000, badCoords: index % 7 === 0 },
  address: { road: `Road ${index}`, city: 'Paris' },
  datas: { battery: { value: 3.8 } },
}));

// What the tracker flow posts for one update: the raw event, the default tracker, the merged list.
function streamUpdate(index: number) {
  const updated = {
    ...trackers[index],
    dateTime: 2000,
    location: { ...trackers[index].location!, latitude: 49, dateTime: 2000 },
  };
  // The other 99 entries keep their object identity, which is what lets a memoised row or marker
  // skip its render.
  const list = trackers.map((tracker, at) => (at === index ? updated : tracker));
  return [
    { type: 'ADD_LOCATION', payload: updated },
    MapsActions.defaultAssetRequest(list[0]),
    MapsActions.trackDeviceSuccess(list),
  ];
}

async function rendersOfOneUpdate(ui: Parameters<typeof renderWithStore>[0], key: keyof typeof mockRenders) {
  const { store } = await renderWithStore(ui, {
    maps: { ...MAPS_INITIAL, assets: trackers, defaultAsset: trackers[0] },
  });
  // Drops the renders of the first mount, so that only the update is counted.
  mockRenders[key] = 0;
  act(() => {
    for (const action of streamUpdate(3)) store.dispatch(action);
  });
  return mockRenders[key];
}

test('one stream update', async () => {
  const row = await rendersOfOneUpdate(<DeviceScreen />, 'row');
  const marker = await rendersOfOneUpdate(inStack('MapsScreen', MapsScreen), 'marker');
  // Written before the check below, so the counts are kept even when it fails.
  writeFileSync(process.env.REDRAWS_OUT ?? '/dev/stdout', JSON.stringify({ row, marker }));
  expect(row).toBeGreaterThan(0);
});
