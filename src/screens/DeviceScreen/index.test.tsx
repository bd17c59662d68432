/*
 * Renders DeviceScreen with a prepared store and checks what its rows show, say and post.
 * Trackers, contracts and the offline state enter through renderList, while alerts come from a
 * mocked collection that tests replace by hand. Rows are mostly found by their spoken label, so
 * the label's wording and order are checked along with the state behind it. The offline tests also
 * drive a fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Footer } from '@/screens/MapsScreen/Footer';
import { renderWithStore } from '@/screens/testing/renderWithStore';
import { LinkActions } from '@/state/link';
import { INITIAL_STATE as MAPS_INITIAL, MapsActions, MapsTypes } from '@/state/maps';
import { NavigationTypes } from '@/state/nav';
import type { AlertRecord, Asset, Contract } from '@/state/records';
import { INITIAL_STATE as USER_INITIAL } from '@/state/user';
import { Images } from '@/theme';

import DeviceScreen from './index';

// The alerts collection lives on the DDP connection: the test holds it and tells the screen when it changes.
const mockCollection = { alerts: [] as AlertRecord[], listeners: new Set<() => void>() };
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with mock. mockCollection is read inside the callbacks, which run after it has been
// initialised.
jest.mock('@/platform/useLiveAlerts', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockCollection.listeners.add(listener);
    return () => mockCollection.listeners.delete(listener);
  };
  // useSyncExternalStore compares snapshots by identity, so a test has to assign a new array and
  // then call the listeners; pushing into the old array would redraw nothing.
  return { useLiveAlerts: () => useSyncExternalStore(subscribe, () => mockCollection.alerts) };
});

/**
 * An alert's alertId is looked up here to get its kind, so 'move' raises the movement flag and
 * 'charge' the charging flag.
 */
const definitions = [
  { id: 'move', alarmType: 'LOCKING' },
  { id: 'charge', alarmType: 'CHARGING' },
];

/**
 * extra is spread last and replaces whole fields: passing datas drops the battery given as the
 * second argument, so such a caller repeats it.
 */
const located = (id: string, battery: unknown, extra: Partial<Asset> = {}): Asset => ({
  id,
  name: `Bike ${id}`,
  location: { latitude: 48.8, longitude: 2.3 },
  datas: { battery: { value: battery as string } },
  ...extra,
});

async function renderList(assets: Asset[], contracts: Contract[] = [], offline = false) {
  return renderWithStore(<DeviceScreen />, {
    maps: { ...MAPS_INITIAL, assets },
    user: { ...USER_INITIAL, contracts, user: { _id: 'u', alerts: definitions } },
    link: { offline },
  });
}

/**
 * getByRole throws when no button or several buttons match, so each pattern has to pick out a
 * single row.
 */
const row = (name: RegExp) => screen.getByRole('button', { name });

// Only the alerts are reset; a listener leaves the set through its own unsubscribe when the screen
// unmounts.
beforeEach(() => {
  mockCollection.alerts = [];
});

describe('battery gauge, by the same table on the list and the map card', () => {
  // The low battery limit of 3.71 is inclusive, so 3.71 blinks and 3.72 does not. The limit is
  // given as text to show that numeric strings are read as numbers, and a value that is no number
  // draws no gauge.
  it.each([
    [3.5, 'bat0', true],
    [3.56, 'bat0', true],
    ['3.71', 'bat25', true],
    [3.72, 'bat50', false],
    [3.82, 'bat75', false],
    [3.9, 'bat100', false],
    ['not a number', null, false],
    ['', null, false],
  ] as const)('%p shows %s, blinking: %p', async (value, name, blinks) => {
    // A null name stays null here and marks the cases where no gauge is expected.
    const picture = name && Images[name];
    const { unmountAsync } = await renderList([located('a', value)]);
    // The label depends on blinking, so a gauge in the wrong state is not found and the picture
    // check below fails.
    const gauge = screen.queryByLabelText(blinks ? 'Low battery' : 'Battery level');
    // Both labels are searched, since a gauge wrongly drawn as blinking would escape a search for
    // 'Battery level' alone.
    if (picture === null) {
      expect(screen.queryByLabelText(/^(Low battery|Battery level)$/)).toBeNull();
    } else {
      expect(gauge).toHaveProp('source', picture);
    }
    // The list goes away before the card is drawn, so the next queries can find only the card's
    // gauge.
    await unmountAsync();
    // The card's gauge says the charge it shows.
    await renderWithStore(<Footer record={{ ...located('a', value), address: { road: 'Rue' } }} />);
    // The percentage is cut from the picture's name: 'bat25' gives 'battery 25 %'.
    if (name === null) expect(screen.queryByLabelText(/^battery/)).toBeNull();
    else expect(screen.getByLabelText(`battery ${name.slice('bat'.length)} %`)).toHaveProp('source', picture);
  });
});

describe('DeviceScreen rows', () => {
  it('opens by asking for the contracts, then the trackers', async () => {
    const { posted } = await renderList([]);
    // The whole list of types is compared, so an extra action fails the test just as a wrong order
    // does.
    expect(posted.map((action) => action.type)).toEqual(['CONTRACT_REQUEST', MapsTypes.TRACK_DEVICE_REQUEST]);
  });

  it('draws a waiting row for a tracker without a location field, red while it has an alert, not pressable', async () => {
    await renderList([
      { id: 'w', name: 'Road bike', hasAlert: true },
      { id: 'v', name: 'Van bike' },
    ]);
    expect(screen.getByLabelText('Road bike, Waiting GPS, Alert in progress')).toBeOnTheScreen();
    expect(screen.getByLabelText('Van bike, Waiting GPS')).toBeOnTheScreen();
    // The waiting row has the group role, so a search for a button must come back empty.
    expect(screen.queryByRole('button', { name: /Road bike/ })).toBeNull();
    expect(screen.getAllByText('Waiting GPS')).toHaveLength(2);
  });

  it('opens the notice from the spinner of a tracker whose location has no value; the rest of the row opens its settings', async () => {
    // Here location is present but null, unlike the missing field of the previous test, and the
    // tracker gets the full row with a spinner.
    const { posted } = await renderList([{ id: 's', name: 'Silent', location: null }]);
    fireEvent.press(screen.getByRole('button', { name: 'Waiting for the first GPS position' }));
    expect(
      screen.getByText('To get your first GPS point,\nplease charge your SORV Tracker'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close this window' }));
    // The anchor picks the line and not the spinner, whose own name starts with 'Waiting'.
    fireEvent.press(row(/^Silent/));
    expect(posted.some((action) => action.type === NavigationTypes.NAVIGATE)).toBe(true);
  });

  // A suspension without an end date has no end; with one, it holds until that time. The dates are
  // computed when the table is built, before the tests run, so the future one is a full hour
  // ahead.
  it.each([
    ['active when never suspended', {}, 'notifications on'],
    [
      'suspended until a time to come',
      { stopNotifications: true, expiredStopNotificationDate: Date.now() + 3_600_000 },
      'notifications suspended',
    ],
    ['suspended for good', { stopNotifications: true }, 'notifications suspended'],
    [
      'active again once the suspension has ended',
      { stopNotifications: true, expiredStopNotificationDate: Date.now() - 1000 },
      'notifications on',
    ],
  ])('rings %s', async (_, fields, said) => {
    await renderList([located('a', 3.9, fields)]);
    expect(row(new RegExp(`, ${said}`))).toBeOnTheScreen();
    // The list says so above the rows too, while the alerts are off.
    expect(screen.queryByText(/^Alerts off for/) !== null).toBe(said === 'notifications suspended');
  });

  it('shows theft mode, a movement alert and a charging alert that a full battery cancels', async () => {
    // Four cases: a moves, b charges below the full level, c charges at 3.9 and so has its alert
    // cancelled, and d has an alert already acknowledged.
    mockCollection.alerts = [
      { assetId: 'a', alertId: 'move' },
      { assetId: 'b', alertId: 'charge' },
      { assetId: 'c', alertId: 'charge' },
      { assetId: 'd', alertId: 'move', checked: true },
    ];
    await renderList([
      located('a', 3.9, { datas: { battery: { value: 3.9 }, theftMode: { value: '1' } } }),
      located('b', 3.85),
      located('c', 3.9),
      located('d', 3.9),
    ]);
    expect(
      row(/^Bike a, battery 100 %, Alert in progress, theft mode on, notifications on/),
    ).toBeOnTheScreen();
    // The one gauge is b's: 3.85 is above the 3.71 limit, so it blinks for the charging alert
    // alone. A string must match the full label, so b's longer row label is not counted.
    expect(screen.getAllByLabelText('Low battery')).toHaveLength(1);
    expect(row(/^Bike b, .*Low battery/)).toBeOnTheScreen();
    expect(row(/^Bike c/)).not.toHaveProp('accessibilityLabel', expect.stringContaining('Low battery'));
    expect(row(/^Bike d/)).not.toHaveProp('accessibilityLabel', expect.stringContaining('Alert'));
  });

  it('on a press acknowledges the alerts, clears the flags until the alerts change, and opens the settings with the last matching contract', async () => {
    mockCollection.alerts = [{ assetId: 'a', alertId: 'move' }];
    const first: Contract = { assets: [{ id: 'a', deviceId: '1' }], endAt: 1 };
    const other: Contract = { assets: [{ id: 'z', deviceId: '9' }], endAt: 2 };
    // The tracker is the second entry of this contract, so the search has to look past the first
    // asset. The contract called first matches too, but the last match wins.
    const last: Contract = {
      assets: [
        { id: 'z', deviceId: '9' },
        { id: 'a', deviceId: '1' },
      ],
      endAt: 3,
    };
    // 3.7 is under the low battery limit, which makes hasAlertBat true in the navigation below.
    const tracker = located('a', 3.7);
    const { posted } = await renderList([tracker, located('b', 3.9)], [first, other, last]);

    fireEvent.press(row(/^Bike a/));
    expect(posted.filter((action) => action.type === MapsTypes.CHECK_ALERTS)).toEqual([
      MapsActions.checkAlerts('a'),
    ]);
    expect(posted.filter((action) => action.type === NavigationTypes.NAVIGATE)).toEqual([
      {
        type: NavigationTypes.NAVIGATE,
        routeName: 'EditDeviceScreen',
        params: { contract: last, data: tracker, title: 'Bike a', hasAlertBat: true },
      },
    ]);
    // The mocked alerts have not changed at this point, so the flags are gone only because the row
    // remembers the press.
    expect(row(/^Bike a/)).not.toHaveProp('accessibilityLabel', expect.stringMatching(/Alert|Low battery/));
    expect(screen.queryByLabelText('Low battery')).toBeNull();

    // The row's kinds go from 'LOCKING' to 'CHARGING,LOCKING', which no longer equals the text
    // remembered at the press.
    act(() => {
      mockCollection.alerts = [
        { assetId: 'a', alertId: 'move' },
        { assetId: 'a', alertId: 'charge' },
      ];
      mockCollection.listeners.forEach((listener) => listener());
    });
    expect(row(/^Bike a, .*Alert in progress/)).toBeOnTheScreen();

    fireEvent.press(row(/^Bike b/));
    // The navigation of the first press is still in posted, so the last one is taken. No contract
    // lists b, hence the empty record.
    expect(posted.filter((action) => action.type === NavigationTypes.NAVIGATE).at(-1)).toMatchObject({
      params: { contract: {}, title: 'Bike b', hasAlertBat: false },
    });
  });
});

describe('DeviceScreen offline', () => {
  const MINUTE = 60_000;
  // Built from local time parts, so the label's 13:53, twelve minutes before 14:05, does not
  // depend on the machine's time zone. Month 2 is March.
  const NOW = new Date(2026, 2, 15, 14, 5).getTime();

  afterEach(() => jest.useRealTimers());

  it('shows the bar and each position’s age, which keeps counting; back online the bar goes and the list is asked for again', async () => {
    // The clock stands still until a test advances it; nextTick and setImmediate stay real so that
    // awaited work relying on them can finish.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
    const atTwelveMinutes = { latitude: 48.8, longitude: 2.3, dateTime: NOW - 12 * MINUTE };
    const { posted, store } = await renderList(
      [located('a', 3.8, { location: atTwelveMinutes }), located('b', 3.8)],
      [],
      true,
    );
    expect(screen.getByText('Offline — last known positions')).toBeOnTheScreen();
    expect(screen.getByText('12 min ago')).toBeOnTheScreen();
    // A screen reader hears the age too, right after the position it dates.
    expect(row(/^Bike a, .*, GPS position at 13:53, 12 min ago$/)).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(MINUTE);
    });
    expect(screen.getByText('13 min ago')).toBeOnTheScreen();
    expect(row(/^Bike a, .*, 13 min ago$/)).toBeOnTheScreen();

    // Marks where the actions of the reconnection begin, leaving out those from opening the
    // screen.
    const before = posted.length;
    await act(async () => {
      store.dispatch(LinkActions.serverReachable());
    });
    expect(screen.queryByText('Offline — last known positions')).toBeNull();
    expect(screen.queryByText('13 min ago')).toBeNull();
    // Online, the label keeps the time of the position and drops only its age.
    expect(row(/^Bike a, .*, GPS position at 13:53$/)).toBeOnTheScreen();
    // The session resume logs in again first.
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    // At 999 ms nothing but the reconnection itself has been posted; the requests come with the
    // next millisecond, at one second.
    expect(posted.slice(before).map((action) => action.type)).toEqual([LinkActions.serverReachable.type]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(posted.slice(before + 1).map((action) => action.type)).toEqual([
      'CONTRACT_REQUEST',
      MapsTypes.TRACK_DEVICE_REQUEST,
    ]);
  });

  it('going offline long after the list opened, says the age counted from now', async () => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
    const { store } = await renderList([
      located('a', 3.8, { location: { latitude: 48.8, longitude: 2.3, dateTime: NOW - MINUTE } }),
    ]);
    // The position was one minute old when the list opened, and thirty more pass online, where no
    // age is shown. The first age drawn must be 31 minutes, not the 1 minute of the opening.
    await act(async () => {
      jest.advanceTimersByTime(30 * MINUTE);
      store.dispatch(LinkActions.serverUnreachable());
    });
    expect(screen.getByText('31 min ago')).toBeOnTheScreen();
    expect(row(/^Bike a, .*, 31 min ago$/)).toBeOnTheScreen();
  });
});
