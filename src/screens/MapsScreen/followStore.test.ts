/*
 * Runs followStore on hand-made views and stores, one table row per case: the view, the store, the
 * route parameters and the expected change, null when no rule applies. Several rows would match
 * more than one rule, so they also pin the order of the rules.
 */
import type { AssetOrEmpty } from '@/state/records';

import { followStore, type MapView, type StoreView } from './followStore';

/**
 * Its time, 2000, lies between older (1000) and newer (3000). Having an address key at all is what
 * makes followStore replace it without comparing times.
 */
const city = {
  id: 'a',
  name: 'City',
  dateTime: 2000,
  address: { road: 'Rue' },
  location: { latitude: 1, longitude: 2 },
};
const older = { id: 'a', name: 'City', dateTime: 1000, location: { latitude: 1, longitude: 2 } };
/**
 * No address key, so the time rule decides: 3000 < 2000 is false against city and nothing changes.
 */
const newer = { id: 'a', name: 'City', dateTime: 3000 };

/**
 * Both flags default to false here and in store, so the flag rules stay quiet unless a row sets
 * one.
 */
const view = (shown: MapView['shown'], rest: Partial<MapView> = {}): MapView => ({
  shown,
  history: false,
  bubble: null,
  single: null,
  modalBike: false,
  modalMap: false,
  ...rest,
});
const store = (defaultAsset: AssetOrEmpty, rest: Partial<StoreView> = {}): StoreView => ({
  defaultAsset,
  modalBike: false,
  modalMap: false,
  ...rest,
});
const single = { location: { latitude: 1, longitude: 2 } };

describe('following the store: the first rule that matches', () => {
  it.each([
    [
      'the chooser flag first, even over everything else',
      view(older),
      store(city, { modalBike: true, modalMap: true }),
      { history: true },
      { modalBike: true },
    ],
    [
      'then the map type flag',
      view(older),
      store(city, { modalMap: true }),
      { history: true },
      { modalMap: true },
    ],
    [
      'then the history parameter',
      view(older),
      store(city),
      { history: true },
      { history: true, bubble: null },
    ],
    ['nothing when the shown record is the default tracker', view(city), store(city), undefined, null],
    ['nothing in history mode', view(older, { history: true }), store(city), { history: true }, null],
    [
      'the default tracker when the shown record has an address',
      view(city),
      store(newer),
      undefined,
      { shown: newer },
    ],
    [
      'nothing in single-position mode, even for a newer default tracker',
      view({ ...older, address: {} }, { single }),
      store(city),
      undefined,
      null,
    ],
    [
      'the default tracker when the shown record is older',
      view(older),
      store(city),
      undefined,
      { shown: city },
    ],
    [
      'nothing when the shown record is as recent, without an address',
      view(newer),
      store(city),
      undefined,
      null,
    ],
  ])('%s', (_, current, stored, params, expected) => {
    // Results are compared by value, but followStore compares records by identity, so the
    // default-tracker row passes the same city object twice.
    expect(followStore(current, stored, params)).toEqual(expected);
  });
});
