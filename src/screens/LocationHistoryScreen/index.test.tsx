/*
 * Checks the history screen by rendering it over a store with a preset map state, then reading the
 * screen, the store and the list of dispatched actions. Small builders make trackers, points and
 * alerts on fixed local days, and a helper turns them into a held answer for the first tracker's
 * day. List order and day bounds are tested directly; the rest goes through the rendered screen:
 * opening, buttons, presses, tracker change, failure and cut-off answers. Presses are often
 * checked through the last dispatched action, so nothing else may be dispatched between a press
 * and its check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/screens/testing/renderWithStore';
import { INITIAL_STATE as MAPS_INITIAL, MapsActions, MapsTypes } from '@/state/maps';
import { NavigationTypes } from '@/state/nav';
import type { AlertRecord, Asset, HistoryPoint } from '@/state/records';

import { historyItems, lastPositionDay } from './historyItems';
import LocationHistoryScreen from './index';

/**
 * A date and time without a zone is read as local time, which matches the local day bounds of
 * dayOf. With a trailing Z the expected days would shift with the zone the tests run in.
 */
const at = (day: string, hhmm: string) => new Date(`${day}T${hhmm}:00`).getTime();
const DAY = '2026-05-04';

const city: Asset = {
  id: 'a',
  name: 'City bike',
  location: { latitude: 48.8, longitude: 2.3, dateTime: at(DAY, '14:02') },
};
/**
 * The last position is on another day than the first tracker's, so changing tracker must also
 * change the day shown.
 */
const cargo: Asset = {
  id: 'b',
  name: 'Cargo bike',
  location: { latitude: 45.7, longitude: 4.8, dateTime: at('2026-04-30', '09:00'), badCoords: true },
};

/**
 * An undefined flag leaves the badCoords key out altogether, which is a different case from false.
 * The address holds two postcodes, of which the screen is expected to show just the first: "Rue B
 * 75011 Paris".
 */
const point = (hhmm: string, badCoords: boolean | undefined, road?: string): HistoryPoint => ({
  location: {
    latitude: 48.8,
    longitude: 2.3,
    dateTime: at(DAY, hhmm),
    ...(badCoords === undefined ? {} : { badCoords }),
  },
  ...(road ? { address: { road, postcode: '75011;75012', city: 'Paris' } } : {}),
});
/**
 * The id is built from type and time, so the list key can be foretold: type 5 at 10:00 gives
 * "a5-10:00".
 */
const alert = (hhmm: string, alertType: number, extra: Partial<AlertRecord> = {}): AlertRecord => ({
  _id: `${alertType}-${hhmm}`,
  assetId: 'a',
  alertType,
  alertName: 'Other name',
  dateTimeData: at(DAY, hhmm),
  ...extra,
});

/**
 * Null stands for no answer yet: history has no locations key and historyFor is null. An empty
 * array is an answered day without points. Any array is marked as the first tracker's
 * last-position day, the day the screen opens on, so it counts as current.
 */
async function renderHistory(locations: HistoryPoint[] | null, alerts: AlertRecord[] = []) {
  return renderWithStore(<LocationHistoryScreen />, {
    maps: {
      ...MAPS_INITIAL,
      assets: [city, cargo],
      defaultAsset: city,
      history: locations ? { start: 0, locations } : [],
      historyAlerts: alerts,
      historyFor: locations ? { id: 'a', period: lastPositionDay(city) } : null,
    },
  });
}

const requests = (posted: { type: string }[]) =>
  posted.filter((action) => action.type === MapsTypes.GET_LOCATION_HISTORY_REQUEST);

describe('history list order', () => {
  it('puts the newest first and keeps points before alerts of the same time, in their order', () => {
    // p1 and p2 share 09:00 with the type 3 alert. Points enter the list before alerts and the
    // sort is stable, so the result is p1, p2, then that alert.
    const points = [point('08:00', false, 'A'), point('09:00', false, 'B'), point('09:00', true, 'C')];
    const alerts = [alert('09:00', 3), alert('10:00', 5), alert('08:30', 7)];
    expect(historyItems(points, alerts).map((item) => item.key)).toEqual([
      'a5-10:00',
      'p1',
      'p2',
      'a3-09:00',
      'a7-08:30',
      'p0',
    ]);
  });

  it('takes the day of the last position, or today without one', () => {
    // The day ends at 23:59:59.999, hence 59,999 ms added to 23:59:00.
    expect(lastPositionDay(city)).toEqual({ start: at(DAY, '00:00'), end: at(DAY, '23:59') + 59_999 });
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    expect(lastPositionDay({ id: 'x' }).start).toBe(today.getTime());
  });
});

describe('LocationHistoryScreen', () => {
  it('opens by acknowledging the alerts and asking for the day of the last position', async () => {
    // Without a held answer, all that is posted comes from the opening effect, and its order is
    // checked too: alerts first, then the day.
    const { posted } = await renderHistory(null);
    expect(posted.map((action) => action.type)).toEqual([
      MapsTypes.CHECK_ALERTS,
      MapsTypes.GET_LOCATION_HISTORY_REQUEST,
    ]);
    expect(requests(posted)).toEqual([
      MapsActions.getLocationHistoryRequest({ id: 'a', period: lastPositionDay(city) }),
    ]);
    expect(screen.getByRole('button', { name: 'Choose the day, 05/04/2026' })).toBeOnTheScreen();
    // The empty text belongs to the list, which is not mounted before an answer is there.
    // Otherwise a day still awaited would be called empty.
    expect(screen.queryByText('No GPS position for the selected period')).toBeNull();
  });

  it('shows the empty box and no map button for a day without anything', async () => {
    await renderHistory([]);
    expect(screen.getByText('No GPS position for the selected period')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'FIND THE GPS POINTS' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'EXPORT GPX' })).toBeNull();
  });

  it('offers the GPX export of a day with points', async () => {
    await renderHistory([point('08:00', false)]);
    expect(screen.getByRole('button', { name: 'EXPORT GPX' })).toBeOnTheScreen();
  });

  // The map button needs at least one point whose flag is false. A point without the flag does not
  // bring the button, although its list item shows the GPS picture.
  it.each([
    ['only approximate points', [point('08:00', true)], false],
    ['points without the flag', [point('08:00', undefined)], false],
    ['one GPS point', [point('08:00', true), point('09:00', false)], true],
  ] as [string, HistoryPoint[], boolean][])(
    'with %s shows the map button: %p',
    async (_, locations, shown) => {
      const { posted } = await renderHistory(locations);
      const button = screen.queryByRole('button', { name: 'FIND THE GPS POINTS' });
      expect(button !== null).toBe(shown);
      if (button) {
        fireEvent.press(button);
        // This button opens the map on the whole held history, so it carries no position, unlike a
        // press on an item.
        expect(posted.at(-1)).toEqual({
          type: NavigationTypes.NAVIGATE,
          routeName: 'MapsScreen',
          params: { history: true },
        });
      }
    },
  );

  it('draws points and alerts with their icons and texts, and opens a point on the map', async () => {
    const { posted } = await renderHistory(
      [point('08:00', true, 'Rue A'), point('09:00', false, 'Rue B')],
      [
        alert('10:00', 5),
        alert('10:05', 3, { latitude: 48.1, longitude: 2.1, address: { road: 'Quai' } }),
        alert('10:10', 6),
        alert('10:15', 7),
        alert('10:20', 9),
      ],
    );
    // Type 9 shows that an alert type without a text of its own falls back to alertName.
    for (const [time, text] of [
      ['10:00', 'Low battery'],
      ['10:05', 'Movement detected'],
      ['10:10', 'Beginning of charging'],
      ['10:15', 'Battery recharged'],
      ['10:20', 'Other name'],
    ]) {
      expect(screen.getByText(time)).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Rue B 75011 Paris')).toBeOnTheScreen();
    // One approximate and one GPS point were given. The alert icons must not carry either label,
    // or the counts would be off.
    expect(screen.getAllByLabelText('No GPS network, approximative position')).toHaveLength(1);
    expect(screen.getAllByLabelText('Maximum precision GPS point')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: /09:00/ }));
    // The map gets the point as it is held, with the tracker's name added.
    expect(posted.at(-1)).toEqual({
      type: NavigationTypes.NAVIGATE,
      routeName: 'MapsScreen',
      params: { location: true, data: { ...point('09:00', false, 'Rue B'), name: 'City bike' } },
    });
    // An alert keeps its coordinates at the top level; the press must move them into a location,
    // the shape the map route takes.
    fireEvent.press(screen.getByRole('button', { name: /10:05/ }));
    expect(posted.at(-1)).toEqual({
      type: NavigationTypes.NAVIGATE,
      routeName: 'MapsScreen',
      params: {
        location: true,
        data: { location: { latitude: 48.1, longitude: 2.1 }, address: { road: 'Quai' }, name: 'City bike' },
      },
    });
    const before = posted.length;
    // The 10:00 alert has no coordinates, so its card has no button role and is disabled. Pressing
    // its text must leave the number of posted actions as it was.
    expect(screen.queryByRole('button', { name: /10:00/ })).toBeNull();
    fireEvent.press(screen.getByText('Low battery'));
    expect(posted.length).toBe(before);
  });

  it('follows a tracker chosen in the chooser to the day of its last position', async () => {
    const { store, posted } = await renderHistory([]);
    act(() => {
      store.dispatch(MapsActions.toggleModal({ modalBike: true }));
    });
    fireEvent.press(screen.getByRole('radio', { name: /^Cargo bike/ }));
    expect(store.getState().maps.defaultAsset).toBe(cargo);
    expect(store.getState().maps.modalBike).toBe(false);
    // Choosing also sends a request with the day still on screen. The last request is the one from
    // the effect that follows the new default tracker, with that tracker's own day.
    expect(requests(posted).at(-1)).toEqual(
      MapsActions.getLocationHistoryRequest({ id: 'b', period: lastPositionDay(cargo) }),
    );
    expect(posted.filter((action) => action.type === MapsTypes.CHECK_ALERTS).at(-1)).toEqual(
      MapsActions.checkAlerts('b'),
    );
    expect(screen.getByRole('button', { name: 'Choose the day, 04/30/2026' })).toBeOnTheScreen();
  });

  it("shows another period's list only as that, until this day's answer comes; a failure says so", async () => {
    const day = lastPositionDay(city);
    const { store, posted } = await renderWithStore(<LocationHistoryScreen />, {
      maps: {
        ...MAPS_INITIAL,
        assets: [city, cargo],
        defaultAsset: city,
        // A longer period, asked for by another screen.
        history: { start: 0, locations: [point('09:00', false, 'Rue B')] },
        historyFor: { id: 'a', period: { start: day.start - 86_400_000 * 30, end: day.end } },
      },
    });
    // While the request is out, the older list stays visible, but without the buttons that would
    // pass it off as this day's.
    expect(screen.getByText('Rue B 75011 Paris')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'EXPORT GPX' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'FIND THE GPS POINTS' })).toBeNull();

    act(() => {
      // The failure names no day. It counts for the day on screen because the request sent on
      // opening is the one it answers.
      store.dispatch(MapsActions.getLocationHistoryFailure(undefined));
    });
    expect(screen.getByRole('alert')).toHaveTextContent("This day's positions could not be loaded");
    expect(screen.queryByText('Rue B 75011 Paris')).toBeNull();
    expect(screen.queryByRole('button', { name: 'EXPORT GPX' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(requests(posted).at(-1)).toEqual(MapsActions.getLocationHistoryRequest({ id: 'a', period: day }));
    // Asking again replaces the failed state, so the message goes before any new answer comes.
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => {
      // Success carries no tracker id either; after it the held history counts as the day last
      // asked for, and both buttons come back.
      store.dispatch(
        MapsActions.getLocationHistorySuccess({
          loc: { start: day.start, locations: [point('10:00', false, 'Rue C')] },
          alerts: [],
        }),
      );
    });
    expect(screen.getByText('Rue C 75011 Paris')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'EXPORT GPX' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'FIND THE GPS POINTS' })).toBeOnTheScreen();
  });

  // The notice names the oldest point held, 08:00 here, though it is neither the first in time
  // order of arrival nor flagged in any way.
  it.each([
    ['more points than one answer carries', true, 'those before 08:00 are not shown'],
    ['the whole day', undefined, null],
  ])('for %s says which points are left out: %p', async (_, truncated, notice) => {
    await renderWithStore(<LocationHistoryScreen />, {
      maps: {
        ...MAPS_INITIAL,
        assets: [city],
        defaultAsset: city,
        history: { start: 0, locations: [point('09:00', false), point('08:00', false)], truncated },
        historyFor: { id: 'a', period: lastPositionDay(city) },
      },
    });
    const shown = screen.queryByText(/^Too many positions for one list/);
    // For the whole day both sides are null: no notice is found and none is expected.
    expect(shown?.props.children ?? null).toBe(notice && `Too many positions for one list: ${notice}`);
  });

  it("keeps the day's list when asking for it again fails", async () => {
    const { store } = await renderHistory([point('09:00', false, 'Rue B')]);
    act(() => {
      // The request is for the day already held, so the day is both failed and current. Being
      // current wins, and the list stays instead of the failure box.
      store.dispatch(MapsActions.getLocationHistoryRequest({ id: 'a', period: lastPositionDay(city) }));
      store.dispatch(MapsActions.getLocationHistoryFailure(undefined));
    });
    expect(screen.getByText('Rue B 75011 Paris')).toBeOnTheScreen();
  });
});
