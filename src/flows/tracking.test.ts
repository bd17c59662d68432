/*
 * Checks the pure functions that turn stream events into the tracker list, with plain records and
 * no store, saga or socket. Updates pass through partialRecord and then applyUpdate, as in the
 * flow, while snapshots go straight to mergeSnapshot.
 */
import type { Asset } from '@/state/records';

import { applyUpdate, mergeSnapshot, partialRecord } from './tracking';

/**
 * Shared and not rebuilt between tests, so applyUpdate must return new records instead of changing
 * these.
 */
const stored: Asset[] = [
  {
    id: '1',
    name: 'One',
    dateTime: 1000,
    location: { latitude: 1, longitude: 1 },
    datas: { battery: { value: 3.8 }, theftMode: { value: '0' } },
  },
  { id: '2', name: 'Two', dateTime: 1000 },
];

describe('tracker updates', () => {
  test('only the fields the update carries with a value make the partial record', () => {
    // workMode stays although its value is 0, because the check looks at the wrapping object and
    // not at the value inside.
    expect(
      partialRecord({
        id: '1',
        name: '',
        dateTime: 2000,
        lastLocation: { latitude: 5, longitude: 6 },
        lastAddress: undefined,
        datas: {
          battery: { value: 3.7 },
          theftMode: undefined,
          workMode: { value: 0 },
          sensitivity: null as never,
        },
      }),
    ).toEqual({
      id: '1',
      dateTime: 2000,
      location: { latitude: 5, longitude: 6 },
      datas: { battery: { value: 3.7 }, workMode: { value: 0 } },
    });
  });

  test('a newer update merges shallowly: a partial datas replaces the stored one whole', () => {
    const list = applyUpdate(
      stored,
      partialRecord({ id: '1', dateTime: 2000, datas: { battery: { value: 3.7 } } }),
    );
    // The stored theftMode is gone from the result, since datas is replaced as one field.
    expect(list[0]).toEqual({ ...stored[0], dateTime: 2000, datas: { battery: { value: 3.7 } } });
    expect(list[1]).toBe(stored[1]);
  });

  test('an update dated before the stored record changes nothing', () => {
    // 500 is below the stored 1000, so the new name is refused along with the date.
    const list = applyUpdate(stored, partialRecord({ id: '1', dateTime: 500, name: 'Late' }));
    expect(list).toEqual(stored);
    expect(list[0]).toBe(stored[0]);
  });

  test('a missing date reads as now, so an undated update wins over a dated record', () => {
    // The partial has no dateTime, so the current time is compared with 1000 and the record keeps
    // its old date.
    expect(applyUpdate(stored, partialRecord({ id: '2', name: 'Now' }))[1].name).toBe('Now');
  });
});

describe('fleet snapshots', () => {
  test('each document joins the entries of its id, in collection order; unmatched entries add nothing', () => {
    const documents: Asset[] = [{ id: 'a', name: 'A' }, { id: 'b', name: 'B' }, { id: 'c' }];
    expect(
      mergeSnapshot(documents, [{ id: 'c', name: 'C' }, { id: 'a', location: null }, { id: 'z' }]),
    ).toEqual([
      { id: 'a', name: 'A', location: null },
      { id: 'c', name: 'C' },
    ]);
  });

  test('a snapshot in which no entry matches yields an empty list', () => {
    expect(mergeSnapshot([{ id: 'a' }], [{ id: 'x' }])).toEqual([]);
  });
});
