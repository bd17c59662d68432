/*
 * Exercises the whole map screen through what a user or a screen reader meets: marker names, card
 * texts, choosers, and the camera moves recorded by a fake map. A test seeds a store with
 * trackers, a default tracker and perhaps a day's points, renders through renderMap, then presses
 * markers or dispatches actions and looks at the result. The cameraMoves list is shared by the
 * tests and emptied before each one, so the order of its entries tells which move came last.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MapsParams } from '@/navigation/routes';
import { inStack } from '@/screens/testing/inStack';
import { renderWithStore } from '@/screens/testing/renderWithStore';
import { LinkActions } from '@/state/link';
import { INITIAL_STATE as MAPS_INITIAL, MapsActions, MapsTypes } from '@/state/maps';
import type { Asset, HistoryPoint } from '@/state/records';
import { Images } from '@/theme';
import { cameraMoves } from '@/widgets/map/testing/fakeMap';

import MapsScreen from './index';

/**
 * Without a zone suffix the string is read as local time, so 14:02 is shown as 14:02 whatever the
 * time zone of the machine.
 */
const at = (hhmm: string) => new Date(`2026-05-04T${hhmm}:00`).getTime();

/**
 * The battery value is a string here and a number in cargo; the tests expect a gauge from both,
 * 3.75 giving 50 % and 3.6 giving 25 %.
 */
const city: Asset = {
  id: 'a',
  name: 'City bike',
  dateTime: at('14:02'),
  location: { latitude: 48.86, longitude: 2.37, dateTime: at('14:02'), badCoords: false },
  address: { number: '12', road: 'rue Oberkampf', postcode: '75011', city: 'Paris' },
  datas: { battery: { value: '3.75' } },
};
/**
 * The one tracker with badCoords true, which brings the circle and the approximate wording. Its
 * postcode field holds two codes, of which the card shows 69002.
 */
const cargo: Asset = {
  id: 'b',
  name: 'Cargo bike',
  dateTime: at('13:00'),
  location: { latitude: 45.75, longitude: 4.83, dateTime: at('13:00'), badCoords: true },
  address: { road: 'Place Bellecour', postcode: '69002;69003', city: 'Lyon' },
  datas: { battery: { value: 3.6 } },
};
const bare: Asset = {
  id: 'c',
  name: 'Bare bike',
  location: { latitude: 43.3, longitude: 5.4, dateTime: at('09:30'), badCoords: false },
};
/**
 * A null location is not the same as a missing one: this tracker stays in the screen's list and in
 * the chooser, without a marker, while waiting is left out of the list.
 */
const silent: Asset = { id: 'd', name: 'Silent bike', location: null };
const waiting: Asset = { id: 'e', name: 'Road bike' };

const point = (hhmm: string, road: string, latitude: number, badCoords = false): HistoryPoint => ({
  location: { latitude, longitude: 2.3, dateTime: at(hhmm), badCoords },
  address: { road, postcode: '75011', city: 'Paris' },
});

/**
 * Mounts the screen in a stack with the given route parameters, over a store holding the given
 * trackers. Called without options it has all five trackers, city as the default and no day's
 * points.
 */
async function renderMap(
  params?: MapsParams,
  {
    assets = [city, cargo, bare, silent, waiting],
    defaultAsset = city,
    locations,
  }: { assets?: Asset[]; defaultAsset?: Asset; locations?: HistoryPoint[] } = {},
) {
  // With no points given, history is an empty array; a loaded day is an object with its start and
  // locations.
  const history = locations ? { start: 0, locations } : [];
  const rendered = await renderWithStore(inStack('MapsScreen', MapsScreen, params), {
    maps: { ...MAPS_INITIAL, assets, defaultAsset, history },
  });
  return rendered;
}

/**
 * getByRole throws unless exactly one button matches, so a call also proves that the marker exists
 * and is not doubled.
 */
const marker = (name: RegExp) => screen.getByRole('button', { name });
const posted = (actions: { type: string }[], type: string) =>
  actions.filter((action) => action.type === type);

beforeEach(() => {
  // Emptied in place, because the fake map writes to this same array.
  cameraMoves.length = 0;
});

describe('MapsScreen markers and card', () => {
  it('draws the located trackers, a circle round the approximate one, and recentres on the default tracker', async () => {
    await renderMap();
    expect(
      marker(/^City bike, battery 50 %, GPS position at 14:02, 12 rue Oberkampf, 75011 Paris$/),
    ).toBeOnTheScreen();
    expect(marker(/^Cargo bike, battery 25 %, approximate position at 13:00/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Silent bike/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Road bike/ })).toBeNull();
    expect(screen.getByTestId('circle 45.75,4.83 500 m')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^circle 48\.86/)).toBeNull();
    // The whole list is compared: becoming ready moves the camera once, and the effect that
    // watches the default tracker must not add a second move on mounting.
    expect(cameraMoves).toEqual([{ moveTo: [48.86, 2.37], zoom: 14 }]);
  });

  it('shows the address, gauge, date, time and GPS band of the shown tracker', async () => {
    await renderMap();
    expect(screen.getByText('12 rue Oberkampf')).toBeOnTheScreen();
    expect(screen.getByText('75011 Paris')).toBeOnTheScreen();
    expect(screen.getByText('05/04/2026')).toBeOnTheScreen();
    expect(screen.getAllByText('14:02').length).toBeGreaterThan(0);
    expect(screen.getByText('Maximum precision GPS point')).toBeOnTheScreen();
    expect(screen.getByLabelText('battery 50 %')).toHaveProp('source', Images.bat50);
    // A phone's screen reader reads the card as one: its day too.
    expect(
      screen.getByLabelText(
        'City bike, battery 50 %, GPS position at 14:02, 05/04/2026, 12 rue Oberkampf, 75011 Paris',
      ),
    ).toBeOnTheScreen();
  });

  it('shows only the first postcode and the rose band for an approximate position', async () => {
    await renderMap(undefined, { defaultAsset: cargo });
    expect(screen.getByText('Lyon', { exact: false })).toHaveTextContent('69002 Lyon');
    expect(screen.getByText('No GPS network, approximative position')).toBeOnTheScreen();
  });

  it('without an address shows neither gauge nor address, but the date, time and band', async () => {
    await renderMap(undefined, { defaultAsset: bare });
    expect(screen.queryByLabelText(/^battery/)).toBeNull();
    expect(screen.getByText('09:30')).toBeOnTheScreen();
    expect(screen.getByText('Maximum precision GPS point')).toBeOnTheScreen();
  });

  it.each([
    ['without a location field', waiting],
    ['whose location has no value', silent],
  ])('for a tracker %s says it waits for GPS, claiming no GPS fix', async (_case, tracker) => {
    await renderMap(undefined, { defaultAsset: tracker });
    expect(screen.getByText(tracker.name!)).toBeOnTheScreen();
    expect(screen.getByText('Waiting GPS')).toBeOnTheScreen();
    expect(screen.queryByText('Maximum precision GPS point')).toBeNull();
    expect(screen.queryByText('No GPS network, approximative position')).toBeNull();
  });

  it('offline, shows and says how old each position is', async () => {
    // The clock stands 12 minutes after city's fix and 74 after cargo's, which reads as 12 min and
    // 1 h. nextTick and setImmediate stay real so that awaited rendering can still finish.
    jest.useFakeTimers({ now: at('14:14'), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const { store } = await renderMap();
      // Still online, so no age stands between the time and the address; after the dispatch it
      // appears right there.
      expect(marker(/^City bike, .*GPS position at 14:02, 12 rue Oberkampf/)).toBeOnTheScreen();
      await act(async () => {
        store.dispatch(LinkActions.serverUnreachable());
      });
      expect(screen.getByText('12 min ago')).toBeOnTheScreen();
      expect(marker(/^City bike, .*GPS position at 14:02, 12 min ago, 12 rue Oberkampf/)).toBeOnTheScreen();
      expect(
        marker(/^Cargo bike, .*approximate position at 13:00, 1 h ago, Place Bellecour/),
      ).toBeOnTheScreen();
    } finally {
      // In finally, so a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('follows the default tracker when the stream moves it', async () => {
    const { store } = await renderMap();
    const moved = {
      ...city,
      location: { ...city.location!, latitude: 48.9, dateTime: at('14:05') },
      address: { road: 'Rue de Rivoli', postcode: '75004', city: 'Paris' },
    };
    // The record's own dateTime is still 14:02, so the time rule of followStore would not match;
    // the card changes because the shown record has an address. The camera follows because
    // location is a new object under the same id.
    act(() => {
      store.dispatch(MapsActions.trackDeviceSuccess([moved, cargo, bare, silent]));
      store.dispatch(MapsActions.defaultAssetRequest(moved));
    });
    expect(screen.getByText('Rue de Rivoli')).toBeOnTheScreen();
    expect(cameraMoves.at(-1)).toEqual({ moveTo: [48.9, 2.37], zoom: 14 });
  });
});

describe('MapsScreen camera', () => {
  it('moves to another default tracker chosen elsewhere (an alert opened over the map), which the card shows', async () => {
    const { store } = await renderMap();
    act(() => {
      store.dispatch(MapsActions.defaultAssetRequest(cargo));
    });
    expect(screen.getByText('Place Bellecour')).toBeOnTheScreen();
    // Zoom 14, the overview: a default tracker that was not picked on this map does not get the
    // close-up.
    expect(cameraMoves.at(-1)).toEqual({ moveTo: [45.75, 4.83], zoom: 14 });
  });

  it('stays close to a tracker picked on the map while the store takes it as the default', async () => {
    await renderMap();
    fireEvent.press(marker(/^Cargo bike/));
    // The opening move is skipped. One entry must remain: the new default tracker also wakes the
    // effect that recentres at zoom 14, which holds back because the screen remembers the picked
    // id.
    expect(cameraMoves.slice(1)).toEqual([{ moveTo: [45.75, 4.83], zoom: 20 }]);
  });
});

describe('MapsScreen marker press', () => {
  it('on another tracker: shows it, moves close to it and makes it the default tracker', async () => {
    // Renamed because posted is already the helper above that filters actions by type.
    const { posted: actions } = await renderMap();
    fireEvent.press(marker(/^Cargo bike/));
    expect(screen.getByText('Place Bellecour')).toBeOnTheScreen();
    expect(cameraMoves.at(-1)).toEqual({ moveTo: [45.75, 4.83], zoom: 20 });
    expect(posted(actions, MapsTypes.DEFAULT_ASSET_REQUEST)).toEqual([
      MapsActions.defaultAssetRequest(cargo),
    ]);
    // The shown tracker is stacked at the list's length, one above the highest index. The list has
    // four trackers, as waiting is not in it, so cargo gets 4 and city keeps its index 0.
    expect(marker(/^Cargo bike/)).toHaveProp('accessibilityHint', 'stacked 4');
    expect(marker(/^City bike/)).toHaveProp('accessibilityHint', 'stacked 0');
    // The card's tracker is the current marker for screen readers too, not only in bold rose.
    expect(marker(/^Cargo bike/)).toBeSelected();
    expect(marker(/^City bike/)).not.toBeSelected();
  });

  it('on the shown tracker: flips between all trackers in view and the close-up', async () => {
    await renderMap();
    // The opening move counts as zoomed in, so the first press fits all the trackers and the
    // second returns to the close-up. Silent has no coordinates and is missing from the fit.
    fireEvent.press(marker(/^City bike/));
    expect(cameraMoves.at(-1)).toEqual({
      fitTo: [
        [48.86, 2.37],
        [45.75, 4.83],
        [43.3, 5.4],
      ],
    });
    fireEvent.press(marker(/^City bike/));
    expect(cameraMoves.at(-1)).toEqual({ moveTo: [48.86, 2.37], zoom: 20 });
  });

  it('in history mode: numbers the GPS points from the last, selects it, and a bubble shows its point', async () => {
    const locations = [
      point('08:01', 'Rue A', 48.1),
      point('08:02', 'Rue B', 48.2, true),
      point('08:03', 'Rue C', 48.3),
      { location: { latitude: 48.9, longitude: 2.3, dateTime: at('08:04') } },
    ];
    // Two of the four points are left out: 08:02 is approximate and 08:04 does not say whether it
    // is. The rest is reversed, so 08:03 becomes number 1 and 08:01 number 2.
    await renderMap({ history: true }, { locations });
    expect(screen.queryByRole('button', { name: /^Cargo bike/ })).toBeNull();
    expect(marker(/^GPS point 1, GPS position at 08:03, Rue C/)).toBeOnTheScreen();
    expect(marker(/^GPS point 2, GPS position at 08:01, Rue A/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^GPS point 3/ })).toBeNull();
    expect(cameraMoves.at(-1)).toEqual({
      fitTo: [
        [48.3, 2.3],
        [48.1, 2.3],
      ],
    });
    expect(screen.getByText('Rue C', { exact: false })).toBeOnTheScreen();
    // The point has no name of its own; the tracker's name shows through because the point's
    // fields are laid over the tracker's record.
    expect(screen.getByText('City bike')).toBeOnTheScreen();

    expect(marker(/^GPS point 1,/)).toBeSelected();
    fireEvent.press(marker(/^GPS point 2/));
    expect(marker(/^GPS point 2,/)).toBeSelected();
    expect(marker(/^GPS point 1,/)).not.toBeSelected();
    expect(screen.getByText('Rue A', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('08:01')).toBeOnTheScreen();
  });

  it.each<[string, MapsParams, HistoryPoint[] | undefined]>([
    [
      'a point of the day',
      { history: true },
      [{ location: { latitude: 48.3, longitude: 2.3, dateTime: at('08:03'), badCoords: false } }],
    ],
    [
      'one position of the history',
      { location: true, data: { location: { latitude: 48.3, longitude: 2.3, dateTime: at('08:03') } } },
      undefined,
    ],
  ])(
    'shows %s without an address with none, not the tracker’s address of now',
    async (_case, params, locations) => {
      // The overlay writes the position's address even when it is undefined. Spreading the
      // position alone would keep the tracker's Oberkampf address beside a time of 08:03.
      await renderMap(params, { locations });
      expect(screen.getByText('08:03')).toBeOnTheScreen();
      expect(screen.getByText('City bike')).toBeOnTheScreen();
      expect(screen.queryByText('12 rue Oberkampf')).toBeNull();
    },
  );

  it('in history mode without GPS points: says so and falls back to the trackers', async () => {
    // The day's single point is approximate, so no bubble is left. The screen must then clear the
    // history parameter as well as its own flag, or followStore would switch the mode on again at
    // the next redraw.
    await renderMap({ history: true }, { locations: [point('08:02', 'Rue B', 48.2, true)] });
    expect(await screen.findByText('No GPS position for the selected period')).toBeOnTheScreen();
    expect(marker(/^Cargo bike/)).toBeOnTheScreen();
    // Leaving history mode recentres on the default tracker at the overview zoom.
    expect(cameraMoves.at(-1)).toEqual({ moveTo: [48.86, 2.37], zoom: 14 });
  });

  it('in single-position mode: one marker at the position; a chooser pick leaves the mode', async () => {
    const data = {
      location: { latitude: 48.5, longitude: 2.1, dateTime: at('07:45') },
      address: { road: 'Quai' },
      name: 'City bike',
    };
    const { store } = await renderMap({ location: true, data });
    expect(marker(/^Selected position, Quai$/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Cargo bike/ })).toBeNull();
    // Becoming ready first moves to the default tracker at zoom 14; the position's close-up comes
    // after it, so the last entry is the one that counts.
    expect(cameraMoves.at(-1)).toEqual({ moveTo: [48.5, 2.1], zoom: 20 });
    expect(screen.getByText('07:45')).toBeOnTheScreen();
    // A fresh position of the tracker leaves the card on the position the map shows.
    const moved = { ...city, dateTime: at('14:05'), location: { ...city.location!, dateTime: at('14:05') } };
    // The new record is later than the 07:45 on the card and has another location object, which
    // would normally change both card and camera. Single-position mode stops followStore and the
    // recentring effect alike.
    act(() => {
      store.dispatch(MapsActions.trackDeviceSuccess([moved, cargo, bare, silent]));
      store.dispatch(MapsActions.defaultAssetRequest(moved));
    });
    expect(screen.getByText('07:45')).toBeOnTheScreen();
    expect(screen.getByText('Quai')).toBeOnTheScreen();
    expect(cameraMoves.at(-1)).toEqual({ moveTo: [48.5, 2.1], zoom: 20 });

    act(() => {
      // The chooser opens through the store: the flag is set there and followStore copies it into
      // the screen's view.
      store.dispatch(MapsActions.toggleModal({ modalBike: true }));
    });
    expect(screen.getByRole('radio', { name: 'Silent bike, no position yet' })).toBeDisabled();
    // City is still checked because the position carries no id, so the overlaid record keeps the
    // tracker's.
    expect(screen.getByRole('radio', { name: /^City bike/ })).toBeChecked();
    // A pick runs the same handler as a marker press, which drops the single position, and then
    // closes the chooser.
    fireEvent.press(screen.getByRole('radio', { name: /^Cargo bike/ }));
    expect(screen.queryByRole('button', { name: /^Selected position/ })).toBeNull();
    expect(marker(/^City bike/)).toBeOnTheScreen();
    // Read from the store, since a flag left true there would open the chooser again through
    // followStore.
    expect(store.getState().maps.modalBike).toBe(false);
  });
});
