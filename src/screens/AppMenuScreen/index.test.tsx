/*
 * Renders the whole menu on a real store and checks its badge, entries, footer, waiting dialog and
 * alerts-off banner. Two inputs drive it: the tracker list, changed by dispatching
 * trackDeviceSuccess, and the alerts, changed through setAlerts on a mocked hook. Results are read
 * from the screen by text and role, or from the actions the store recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/screens/testing/renderWithStore';
import { INITIAL_STATE as MAPS_INITIAL, MapsActions } from '@/state/maps';
import { NavigationTypes } from '@/state/nav';
import type { AlertRecord, Asset } from '@/state/records';

import AppMenuScreen from './index';

// The alerts collection lives on the DDP connection, which cannot run in a component test: the test
// holds the collection and tells the menu when it changes.
const mockCollection = {
  alerts: [] as AlertRecord[],
  listeners: new Set<() => void>(),
};
// Jest lifts this call above the imports, so the factory fetches React itself and may only refer
// to outer variables whose names start with "mock".
jest.mock('@/platform/useLiveAlerts', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockCollection.listeners.add(listener);
    return () => mockCollection.listeners.delete(listener);
  };
  // The array itself is the snapshot and React compares it by identity, so it must stay the same
  // object between changes.
  return { useLiveAlerts: () => useSyncExternalStore(subscribe, () => mockCollection.alerts) };
});

function setAlerts(...assetIds: string[]) {
  act(() => {
    // A new array is assigned rather than the old one filled, since a mutated array would look
    // unchanged and draw nothing.
    mockCollection.alerts = assetIds.map((assetId) => ({ assetId }));
    mockCollection.listeners.forEach((listener) => listener());
  });
}

const located = (id: string, name: string): Asset => ({
  id,
  name,
  location: { latitude: 48.85, longitude: 2.35 },
});
/**
 * Without a location the tracker counts as having no position, which opens the dialog and dims
 * Maps and History.
 */
const waiting = (id: string, name: string): Asset => ({ id, name });

const renderMenu = (assets: Asset[]) =>
  renderWithStore(<AppMenuScreen />, { maps: { ...MAPS_INITIAL, assets } });

const entry = (name: string) => screen.getByRole('button', { name });
/**
 * Keeps only the navigation actions, so other actions posted by the screen do not disturb the
 * comparison.
 */
const navigations = (posted: { type: string }[]) =>
  posted.filter((action) => action.type === NavigationTypes.NAVIGATE);
const dialogTitle = () => screen.queryByRole('header', { name: 'WAITING GPS' });

// The collection is shared by the whole module; without this reset, alerts set in one test would
// show in the next.
beforeEach(() => {
  mockCollection.alerts = [];
});

describe('AppMenuScreen badge', () => {
  it("is hidden without alerts, and without alerts of the owner's trackers", async () => {
    await renderMenu([located('a', 'Alpha'), located('b', 'Beta')]);
    expect(screen.queryByText('0')).toBeNull();
    setAlerts('x', 'y');
    // Two alerts for unknown trackers: a 2 would mean alerts are counted without matching them to
    // the owner's list, and a 0 that an empty badge is drawn.
    expect(screen.queryByText('2')).toBeNull();
    expect(screen.queryByText('0')).toBeNull();
  });

  it('counts the trackers with alerts, not the alerts', async () => {
    // Set before rendering, so the first draw already has alerts; setAlerts covers the later
    // changes.
    mockCollection.alerts = [{ assetId: 'a' }, { assetId: 'a' }, { assetId: 'b' }];
    await renderMenu([located('a', 'Alpha'), located('b', 'Beta'), located('c', 'Gamma')]);
    expect(screen.getByText('2')).toBeOnTheScreen();
    // The row's label hides the badge from screen readers, so the count must be part of the
    // button's name.
    expect(entry('My bikes 2')).toBeOnTheScreen();
    setAlerts('a', 'a', 'b', 'c');
    expect(screen.getByText('3')).toBeOnTheScreen();
    setAlerts();
    expect(screen.queryByText('3')).toBeNull();
  });

  it('is counted again when the number of alerts changes, not when only the tracker list does', async () => {
    const { store } = await renderMenu([located('a', 'Alpha')]);
    // Only a is owned at this point, so the two alerts give 1.
    setAlerts('a', 'b');
    expect(screen.getByText('1')).toBeOnTheScreen();
    act(() => {
      store.dispatch(MapsActions.trackDeviceSuccess([located('a', 'Alpha'), located('b', 'Beta')]));
    });
    // Beta is now owned and b has an alert, yet the badge keeps its 1 because the number of alerts
    // is still two.
    expect(screen.getByText('1')).toBeOnTheScreen();
    // A third alert changes that number, so the count is taken again with both trackers: a and b
    // give 2, the repeated b adding nothing.
    setAlerts('a', 'b', 'b');
    expect(screen.getByText('2')).toBeOnTheScreen();
  });
});

describe('AppMenuScreen entries', () => {
  it('dims Maps and History while no tracker has a position, and they do nothing', async () => {
    const { posted } = await renderMenu([waiting('a', 'Alpha'), waiting('b', 'Beta')]);
    // With trackers lacking a position the dialog is open from the start, so it is dismissed
    // before the entries are tried.
    fireEvent.press(screen.getByRole('button', { name: 'I get it' }));
    for (const name of ['Maps', 'History']) {
      expect(entry(name)).toBeDisabled();
      expect(entry(name)).toHaveStyle({ opacity: 0.3 });
      fireEvent.press(entry(name));
    }
    expect(navigations(posted)).toEqual([]);
    expect(entry('My bikes')).toBeEnabled();
    expect(entry('My Account')).toBeEnabled();
  });

  it('enables them once a tracker has a position', async () => {
    const { store } = await renderMenu([waiting('a', 'Alpha')]);
    act(() => {
      store.dispatch(MapsActions.trackDeviceSuccess([located('a', 'Alpha')]));
    });
    expect(entry('Maps')).toBeEnabled();
    expect(entry('History')).not.toHaveStyle({ opacity: 0.3 });
  });

  it.each([
    ['My bikes', 'DeviceScreen'],
    ['Maps', 'MapsScreen'],
    ['History', 'LocationHistoryScreen'],
    ['My Account', 'EditProfileScreen'],
    ['In case of theft', 'TheftScreen'],
    ['Open help', 'HelpScreen'],
  ])('%s goes to %s', async (name, routeName) => {
    const { posted } = await renderMenu([located('a', 'Alpha')]);
    fireEvent.press(entry(name));
    // Exactly one navigation is expected, and toEqual treats undefined params like absent ones.
    expect(navigations(posted)).toEqual([{ type: NavigationTypes.NAVIGATE, routeName, params: undefined }]);
  });

  it('shows the version line and the sign-out control in the footer', async () => {
    await renderMenu([located('a', 'Alpha')]);
    // The pattern accepts any version without spaces, so a release does not break the test.
    expect(screen.getByText(/^Version \S+$/)).toBeOnTheScreen();
    expect(entry('Sign out')).toBeOnTheScreen();
  });
});

describe('AppMenuScreen "Waiting GPS" dialog', () => {
  it('stays closed when every tracker has a position', async () => {
    await renderMenu([located('a', 'Alpha')]);
    expect(dialogTitle()).toBeNull();
  });

  it('lists the trackers without a position, follows their names, and closes with "I get it" for good', async () => {
    const { store } = await renderMenu([waiting('a', 'Alpha'), located('b', 'Beta'), waiting('c', 'Gamma')]);
    expect(dialogTitle()).toBeOnTheScreen();
    expect(
      screen.getByText(/^The SORV Tracker Alpha, Gamma waiting for GPS data reception\./),
    ).toBeOnTheScreen();
    act(() => {
      // Beta loses its position while Gamma gains one. The dialog stays open and its names are
      // worked out again from the new list.
      store.dispatch(
        MapsActions.trackDeviceSuccess([waiting('a', 'Alpha'), waiting('b', 'Beta'), located('c', 'Gamma')]),
      );
    });
    expect(screen.getByText(/^The SORV Tracker Alpha, Beta waiting/)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'I get it' }));
    expect(dialogTitle()).toBeNull();
    // All three trackers now lack a position, but the open state was decided on mount and then set
    // to false, so nothing reopens it.
    act(() => {
      store.dispatch(
        MapsActions.trackDeviceSuccess([waiting('a', 'Alpha'), waiting('b', 'Beta'), waiting('c', 'Gamma')]),
      );
    });
    expect(dialogTitle()).toBeNull();
  });

  it('is not opened later when a tracker loses its position', async () => {
    const { store } = await renderMenu([located('a', 'Alpha')]);
    // The same rule from the other side: the menu mounted with every tracker located, so the
    // dialog started closed and a later loss does not open it.
    act(() => {
      store.dispatch(MapsActions.trackDeviceSuccess([waiting('a', 'Alpha')]));
    });
    expect(dialogTitle()).toBeNull();
  });

  it('has no close icon', async () => {
    await renderMenu([waiting('a', 'Alpha')]);
    // The button in the dialog is the one way to close it, which makes sure the owner has
    // acknowledged the message.
    expect(screen.queryByRole('button', { name: 'Close this window' })).toBeNull();
  });
});

describe('AppMenuScreen alerts-off banner', () => {
  it('shows a tracker whose alerts are off, and goes once the refreshed list has them on', async () => {
    const { store } = await renderMenu([{ ...located('a', 'Alpha'), stopNotifications: true }]);
    expect(screen.getByText('Alerts off for Alpha')).toBeTruthy();
    // No press is needed: the banner follows the tracker's stopNotifications flag in the store.
    act(() => {
      store.dispatch(
        MapsActions.trackDeviceSuccess([{ ...located('a', 'Alpha'), stopNotifications: false }]),
      );
    });
    expect(screen.queryByText(/Alerts off/)).toBeNull();
  });
});
