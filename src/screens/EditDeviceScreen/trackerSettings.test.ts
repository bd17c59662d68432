/*
 * Checks the pure helpers behind the tracker settings with fixed inputs; those that depend on the
 * current time receive it as an argument, so results don't vary with the day of the run.
 */
import {
  bluetoothName,
  DEFAULT_SETTINGS,
  openingHistoryPeriod,
  readSettings,
  subscriptionEnd,
  workModeLock,
} from './trackerSettings';

const HOUR = 36e5;
const DAY = 24 * HOUR;

describe('settings read from the tracker list', () => {
  test('a missing tracker gives the defaults; a later record without readings keeps the values shown', () => {
    expect(readSettings(DEFAULT_SETTINGS, {})).toEqual({
      batLvl: '',
      theftMode: 0,
      expertMode: 0,
      sensitivity: 14,
    });
    // Numeric strings are parsed to integers, while the battery value passes through unparsed,
    // keeping 3.7 whole.
    const read = readSettings(DEFAULT_SETTINGS, {
      id: '1',
      datas: {
        battery: { value: 3.7 },
        theftMode: { value: '1' },
        workMode: { value: 1 },
        sensitivity: { value: '2' },
      },
    });
    expect(read).toEqual({ batLvl: 3.7, theftMode: 1, expertMode: 1, sensitivity: 2 });
    // Null, a missing value and a missing key all keep the previous reading.
    expect(readSettings(read, { id: '1', datas: { battery: { value: null }, theftMode: {} } })).toEqual(read);
  });
});

describe('work-mode lock', () => {
  const now = Date.UTC(2026, 0, 10, 12);
  // Whole elapsed days are subtracted from 4: 29 hours count as 1, giving 3. At 2 the lock ends.
  test.each([
    ['no start date', undefined, null],
    ['started an hour ago', now - HOUR, 4],
    ['one day and some hours', now - DAY - 5 * HOUR, 3],
    ['two whole days', now - 2 * DAY, null],
  ])('%s: %p days to wait', (_name, began, days) => {
    expect(workModeLock(began === undefined ? {} : { id: '1', deviceDateTimeBegin: began }, now)).toBe(days);
  });
});

// An id shorter than four characters is used whole.
test.each([
  ['356938035640102', 'SORV_PS0102'],
  ['123', 'SORV_PS123'],
])('the Bluetooth name of %s is %s', (deviceId, name) => {
  expect(bluetoothName(deviceId)).toBe(name);
});

test('opened on 15 March, the history runs from 15 March 2020 00:00 to the end of today', () => {
  // Months count from zero, so 2 is March; dates are local, matching dayjs.
  const { start, end } = openingHistoryPeriod(new Date(2026, 2, 15, 9, 30).getTime());
  expect(start).toBe(new Date(2020, 2, 15).getTime());
  expect(end).toBe(new Date(2026, 2, 15, 23, 59, 59, 999).getTime());
});

test('the subscription end is the contract date, and empty without a contract', () => {
  expect(subscriptionEnd({ assets: [], endAt: new Date(2027, 5, 30, 12) })).toBe('30/06/2027');
  expect(subscriptionEnd({})).toBe('');
  expect(subscriptionEnd(undefined)).toBe('');
});
