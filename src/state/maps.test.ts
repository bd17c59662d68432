/*
 * Pins down how the maps slice answers its actions by running the reducer on plain states, without
 * a screen. A tracker list replaces the stored one, borrowing the stored battery entry only where
 * the new reading is null. A command leaves an entry that holds the opposite of the asked value,
 * then the asked one once it succeeds, and a later list reporting the held value removes it.
 * Further groups cover the busy flags, the reset, the default time window and which request the
 * held location history belongs to.
 */
import { INITIAL_STATE, MapsActions, mapsReducer, type MapsState } from './maps';
import type { Asset } from './records';

/**
 * A null `value` stands for a battery entry without a reading, which the merge treats differently
 * from a missing battery or missing `datas`.
 */
const withBattery = (id: string, value: number | null, extra: Partial<Asset> = {}): Asset => ({
  id,
  datas: { battery: { value } },
  ...extra,
});

describe('tracker list merge', () => {
  const stored = { ...INITIAL_STATE, assets: [withBattery('7', 3.8, { name: 'old' })] };

  // Columns are the test name, the state before, the payload and the expected list. In the first
  // row the payload's null gives way to the stored 3.8, yet the name is the payload's "new": only
  // the battery is carried over, not the old record.
  test.each<[string, MapsState, Asset[], Asset[]]>([
    [
      'a record without a reading takes the stored battery entry',
      stored,
      [withBattery('7', null, { name: 'new' })],
      [withBattery('7', 3.8, { name: 'new' })],
    ],
    [
      'with nothing stored the record passes unchanged, once',
      INITIAL_STATE,
      [withBattery('7', null)],
      [withBattery('7', null)],
    ],
    ['a record without datas passes unchanged', stored, [{ id: '7', name: 'x' }], [{ id: '7', name: 'x' }]],
    [
      'a record whose datas has no battery passes unchanged',
      stored,
      [{ id: '7', datas: {} }],
      [{ id: '7', datas: {} }],
    ],
    ['a fresh reading wins over the stored one', stored, [withBattery('7', 3.6)], [withBattery('7', 3.6)]],
    ['an empty payload empties the list', stored, [], []],
    [
      'payload order is kept and trackers it lacks leave',
      { ...INITIAL_STATE, assets: [{ id: '1' }, { id: '2' }, { id: '3' }] },
      [{ id: '3' }, { id: '1' }],
      [{ id: '3' }, { id: '1' }],
    ],
  ])('%s', (_name, before, payload, assets) => {
    // Both flags are raised first, so the check below shows that the success clears them rather
    // than finding them already down.
    const after = mapsReducer(
      { ...before, fetching: true, fetchingLock: true },
      MapsActions.trackDeviceSuccess(payload),
    );
    expect(after.assets).toEqual(assets);
    expect([after.fetching, after.fetchingLock, after.error]).toEqual([false, false, null]);
  });

  // Tracker 7 gets a new reading while tracker 8's stored record is passed back in. `toBe` demands
  // the same object, since a copy with equal content would make anything that compares by
  // reference see a change.
  test('records of other trackers stay the same objects', () => {
    const other = withBattery('8', 3.9);
    const before = mapsReducer(INITIAL_STATE, MapsActions.trackDeviceSuccess([withBattery('7', 3.8), other]));
    const after = mapsReducer(
      before,
      MapsActions.trackDeviceSuccess([withBattery('7', 3.7), before.assets[1]]),
    );
    expect(after.assets[1]).toBe(before.assets[1]);
  });
});

describe('pending command values', () => {
  // Each call folds its actions from `INITIAL_STATE` in order, so no row depends on another.
  const run = (...actions: { type: string }[]) => actions.reduce(mapsReducer, INITIAL_STATE);

  // Asking for theft mode `true` stores `false`, and only the success turns the entry to `true`.
  // In the row with two requests, replacing the entry would give `true`, the opposite of the
  // second request's `false`; the expected `false` shows that the first entry is kept. The last
  // row settles id "7" with the number 7, and the entry keeps its text id.
  test.each([
    [
      'theft request adds the opposite value',
      [MapsActions.theftModeRequest({ id: '7', mode: true })],
      'newTheft',
      [{ id: '7', value: false }],
    ],
    [
      'theft success settles the asked value',
      [
        MapsActions.theftModeRequest({ id: '7', mode: true }),
        MapsActions.theftModeSuccess({ id: '7', mode: true }),
      ],
      'newTheft',
      [{ id: '7', value: true }],
    ],
    [
      'theft failure leaves the entry',
      [
        MapsActions.theftModeRequest({ id: '7', mode: true }),
        MapsActions.theftModeFailure({ id: '7', mode: true }),
      ],
      'newTheft',
      [{ id: '7', value: false }],
    ],
    [
      'a second request keeps the existing entry',
      [
        MapsActions.theftModeRequest({ id: '7', mode: true }),
        MapsActions.theftModeRequest({ id: '7', mode: false }),
      ],
      'newTheft',
      [{ id: '7', value: false }],
    ],
    [
      'sensitivity "2" expects "6"',
      [MapsActions.setSensitivityRequest({ id: '7', value: '2' })],
      'newSensitivity',
      [{ id: '7', value: '6' }],
    ],
    [
      'sensitivity "6" expects "2"',
      [MapsActions.setSensitivityRequest({ id: '7', value: '6' })],
      'newSensitivity',
      [{ id: '7', value: '2' }],
    ],
    [
      'ids match loosely: a number settles a text id',
      [MapsActions.removeBluetoothRequest('7'), MapsActions.removeBluetoothSuccess(7 as unknown as string)],
      'newMode',
      [{ id: '7', value: false }],
    ],
  ] as const)('%s', (_name, actions, field, expected) => {
    expect(run(...actions)[field]).toEqual(expected);
  });
});

describe('pending entries end once the tracker reports the asked value', () => {
  const reporting = (datas: Asset['datas']): Asset => ({ id: '7', datas });
  const run = (...actions: { type: string }[]) => actions.reduce(mapsReducer, INITIAL_STATE);

  test('a reset then a pairing: the standard report ends the entry, the expert one finds none', () => {
    const reset = run(
      MapsActions.removeBluetoothRequest('7'),
      MapsActions.removeBluetoothSuccess('7'),
      MapsActions.trackDeviceSuccess([reporting({ workMode: { value: 1 } })]),
    );
    // The entry waits for `false`, so a report of work mode 1 does not end it; the report of 0
    // below does.
    expect(reset.newMode).toEqual([{ id: '7', value: false }]);
    const standard = mapsReducer(
      reset,
      MapsActions.trackDeviceSuccess([reporting({ workMode: { value: 0 } })]),
    );
    expect(standard.newMode).toEqual([]);
    const paired = mapsReducer(
      standard,
      MapsActions.trackDeviceSuccess([reporting({ workMode: { value: 1 } })]),
    );
    expect(paired.newMode).toEqual([]);
  });

  // The reported values differ in type from the held ones on purpose: text "1" has to match
  // `true`, and the number 2 has to match the text "2".
  test.each([
    [
      'theft mode',
      MapsActions.theftModeRequest({ id: '7', mode: true }),
      MapsActions.theftModeSuccess({ id: '7', mode: true }),
      'newTheft',
      { theftMode: { value: '1' } },
      true,
    ],
    [
      'sensitivity',
      MapsActions.setSensitivityRequest({ id: '7', value: '2' }),
      MapsActions.setSensitivitySuccess({ id: '7', value: '2' }),
      'newSensitivity',
      { sensitivity: { value: 2 } },
      '2',
    ],
  ] as const)(
    '%s: a report of the old value while the command runs drops the entry; the success waits again',
    (_name, request, success, field, asked, value) => {
      const running = run(request, MapsActions.trackDeviceSuccess([{ id: '7', datas: {} }]));
      expect(running[field]).toHaveLength(1);
      // While the command runs the entry holds the old value, `false` or "6", so this report
      // matches it and removes it. The success must then create an entry anew instead of only
      // updating one. The report carries both fields so that it serves both rows.
      const accepted = mapsReducer(
        mapsReducer(
          running,
          MapsActions.trackDeviceSuccess([reporting({ theftMode: { value: 0 }, sensitivity: { value: 6 } })]),
        ),
        success,
      );
      expect(accepted[field]).toEqual([{ id: '7', value }]);
      expect(mapsReducer(accepted, MapsActions.trackDeviceSuccess([reporting(asked)]))[field]).toEqual([]);
    },
  );

  // `toBe` asks for the very same array, so a list that settles nothing must not rebuild the
  // pending entries. Tracker 8 reports the value that tracker 7 waits for, which would end the
  // entry if ids were ignored.
  test('an entry of a tracker missing from the list, or that reports nothing, stays', () => {
    const waiting = run(
      MapsActions.theftModeRequest({ id: '7', mode: true }),
      MapsActions.theftModeSuccess({ id: '7', mode: true }),
    );
    expect(
      mapsReducer(waiting, MapsActions.trackDeviceSuccess([{ id: '8', datas: { theftMode: { value: 1 } } }]))
        .newTheft,
    ).toBe(waiting.newTheft);
    expect(mapsReducer(waiting, MapsActions.trackDeviceSuccess([{ id: '7' }])).newTheft).toBe(
      waiting.newTheft,
    );
  });
});

describe('maps slice flags and resets', () => {
  test('LOST_CONNECT clears every busy flag and nothing else', () => {
    const busy: MapsState = {
      ...INITIAL_STATE,
      fetching: true,
      fetchingFile: true,
      fetchingLock: true,
      fetchTheft: true,
      fetchNotif: true,
      fetchSensitivity: true,
      modalBike: true,
      modalMap: true,
      newTheft: [{ id: '1', value: true }],
    };
    // `fetching` and `fetchingFile` fall back to null and the other flags to false; `toEqual`
    // tells the two apart. The open modals and the pending theft entry come from `busy` and must
    // survive.
    expect(mapsReducer(busy, MapsActions.lostConnect())).toEqual({
      ...busy,
      fetching: null,
      fetchingFile: null,
      fetchingLock: false,
      fetchTheft: false,
      fetchNotif: false,
      fetchSensitivity: false,
    });
  });

  test('RESET_STORE brings back the window computed at start, whatever the time now', () => {
    // The clock is set 30 hours past the end of the window, so a reset that computed the window
    // again would give other bounds. The `finally` restores real timers even if the expectation
    // throws.
    jest.useFakeTimers({ now: INITIAL_STATE.end + 36e5 * 30 });
    try {
      const reset = mapsReducer(
        { ...INITIAL_STATE, start: 1, end: 2, assets: [{ id: '1' }] },
        MapsActions.resetStore(),
      );
      expect(reset).toBe(INITIAL_STATE);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the default window runs from local midnight three days ago to the end of today', () => {
    const start = new Date(INITIAL_STATE.start);
    const end = new Date(INITIAL_STATE.end);
    expect([start.getHours(), start.getMinutes(), start.getSeconds(), start.getMilliseconds()]).toEqual([
      0, 0, 0, 0,
    ]);
    expect([end.getHours(), end.getMinutes(), end.getSeconds(), end.getMilliseconds()]).toEqual([
      23, 59, 59, 999,
    ]);
    // From midnight three days ago to 23:59:59.999 today is four days less a millisecond. Rounding
    // also absorbs a clock change: 95 or 97 hours are 3.96 or 4.04 days, and both give 4.
    expect(Math.round((INITIAL_STATE.end - INITIAL_STATE.start) / 864e5)).toBe(4);
  });

  test('one LOST_CONNECT post changes both slices', () => {
    const { rootReducer } = jest.requireActual<typeof import('./rootReducer')>('./rootReducer');
    const state = rootReducer(undefined, { type: '@@init' });
    const busy = {
      ...state,
      user: { ...state.user, fetching: true },
      maps: { ...state.maps, fetchTheft: true },
    };
    // The action type has no slice prefix, so the creator from the maps table reaches the user
    // slice as well.
    const after = rootReducer(busy, MapsActions.lostConnect());
    expect([after.user.fetching, after.maps.fetchTheft]).toEqual([false, false]);
  });
});

describe('which request the held history answers', () => {
  const run = (...actions: { type: string }[]) => actions.reduce(mapsReducer, INITIAL_STATE);
  const dayOne = { id: '7', period: { start: 0, end: 999 } };
  const dayTwo = { id: '7', period: { start: 1000, end: 1999 } };
  // The payload carries no tracker id, so the reducer has to take `historyFor` from the request it
  // recorded earlier.
  const answer = MapsActions.getLocationHistorySuccess({ loc: { start: 0, locations: [] }, alerts: [] });

  // The last two columns are the request the held answer belongs to and the status of the latest
  // one. They part once day two is asked: `historyFor` stays on day one while the status goes to
  // "running", and a failure changes only the status.
  test.each([
    ['nothing asked', [], null, null],
    ['asked, not answered', [MapsActions.getLocationHistoryRequest(dayOne)], null, 'running'],
    ['answered', [MapsActions.getLocationHistoryRequest(dayOne), answer], dayOne, 'answered'],
    [
      'another day asked: the answer held is still the first day’s',
      [MapsActions.getLocationHistoryRequest(dayOne), answer, MapsActions.getLocationHistoryRequest(dayTwo)],
      dayOne,
      'running',
    ],
    [
      'another day failed',
      [
        MapsActions.getLocationHistoryRequest(dayOne),
        answer,
        MapsActions.getLocationHistoryRequest(dayTwo),
        MapsActions.getLocationHistoryFailure(undefined),
      ],
      dayOne,
      'failed',
    ],
  ] as const)('%s', (_name, actions, historyFor, status) => {
    const state = run(...actions);
    expect(state.historyFor).toEqual(historyFor);
    // Without any request the status would be undefined; the fallback turns it into the null of
    // the first row.
    expect(state.historyRequest?.status ?? null).toBe(status);
  });
});
