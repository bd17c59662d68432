/*
 * Renders the edit screen with a prepared store and checks both what it shows and which actions it
 * posts. `open` builds the route and state, the tests press controls by their accessible names,
 * and `posted` collects the dispatched actions. The tests then dispatch the success, failure or
 * tracker report by hand, which lets them look at the screen between a request and its answer.
 * Picture and file access are mocked; the navigation tests use a different helper because they
 * need the navigation object.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';
import type { Dispatch } from 'redux';

import type { EditDeviceParams } from '@/navigation/routes';
import { inStack } from '@/screens/testing/inStack';
import { renderInStack } from '@/screens/testing/renderInStack';
import { renderWithStore } from '@/screens/testing/renderWithStore';
import { CAMERA_DENIED } from '@/platform/pictureTypes';
import { LinkActions } from '@/state/link';
import { INITIAL_STATE as MAPS_INITIAL, MapsActions, MapsTypes, type MapsState } from '@/state/maps';
import { NavigationActions, NavigationTypes } from '@/state/nav';
import type { Asset } from '@/state/records';
import { BACK_ONLINE_SETTLE_MS } from '@/state/useBackOnline';
import { AuthTypes, INITIAL_STATE as USER_INITIAL, type UserState } from '@/state/user';

import EditDeviceScreen from './index';

// Jest lifts this call above the imports, so the factory can't use the imported `CAMERA_DENIED`
// and fetches the real value itself. It has to be the real one, because a test passes it as the
// picker's error and expects the camera's own message.
jest.mock('@/platform/pictures', () => ({
  CAMERA_DENIED: jest.requireActual('@/platform/pictureTypes').CAMERA_DENIED,
  pickPicture: jest.fn(),
  shrinkPicture: jest.fn(async () => 'file:///small.jpg'),
}));
// This text stands for the shrunk picture's content; finding it in a posted action shows the whole
// path from picking to reading was run.
jest.mock('@/platform/files', () => ({ readBase64: jest.fn(async () => 'SMALL-JPEG') }));
/**
 * The same mock object the screen receives, so each test can decide how the picker answers.
 */
const pictures = jest.requireMock('@/platform/pictures') as { pickPicture: jest.Mock };

/**
 * Milliseconds in a day: 86,400,000.
 */
const DAY = 864e5;

/**
 * The baseline tracker: theft mode off, standard work mode, normal sensitivity. Readings are
 * deliberately mixed, '0' and '6' as text and 0 as a number, so the screen must accept both. The
 * extras leave out colour and the serial fields, which the save test then expects as empty text.
 */
const cityBike: Asset = {
  id: 'a1',
  name: 'City bike',
  deviceId: '356938035640102',
  deviceCollectionId: 'd1',
  datas: {
    battery: { value: 3.95 },
    theftMode: { value: '0' },
    workMode: { value: 0 },
    sensitivity: { value: '6' },
  },
  extras: { brand: 'Gazelle', year: '2019', model: 'CityGo' },
};

/**
 * Months count from zero, so 5 is June and the screen shows 30/06/2027.
 */
const contract = { assets: [{ id: 'a1', deviceId: '356938035640102' }], endAt: new Date(2027, 5, 30) };

/**
 * Each part is optional and overrides only its own piece of the defaults in `open`.
 */
interface Setup {
  assets?: Asset[];
  maps?: Partial<MapsState>;
  user?: Partial<UserState>;
  params?: Partial<EditDeviceParams>;
  offline?: boolean;
}

/**
 * The route always carries `cityBike` unless `params` replaces it, even when `assets` is empty;
 * this is how a tracker missing from the list is set up. `maps` is spread after `assets`, so its
 * fields win.
 */
function open({ assets = [cityBike], maps = {}, user = {}, params = {}, offline = false }: Setup = {}) {
  const route = { data: cityBike, contract, title: 'City bike', ...params };
  return renderWithStore(inStack('EditDeviceScreen', EditDeviceScreen, route), {
    maps: { ...MAPS_INITIAL, assets, ...maps },
    user: { ...USER_INITIAL, ...user },
    link: { offline },
  });
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/** The field box captioned so (the nth of that caption): the nearest view holding the caption. */
function row(caption: string, nth = 0) {
  // Captions are drawn in capitals, hence the conversion before the search. The walk up stops at
  // the first native `View`, which also holds the value and the control, so `within` can look
  // inside one row.
  let node = screen.getAllByText(caption.toUpperCase())[nth]!.parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return node!;
}
/**
 * Opening the screen posts requests of its own; filtering by type keeps those out of a test's
 * expectations.
 */
const ofType = (posted: { type: string }[], type: string) => posted.filter((action) => action.type === type);

describe('EditDeviceScreen on opening', () => {
  test('asks for the record, the PIN and the history since the same day of 2020', async () => {
    // The clock is fixed at 15 March 2026, 9:00. `nextTick` and `setImmediate` stay real, since
    // awaiting the render could otherwise hang.
    jest.useFakeTimers({ now: new Date(2026, 2, 15, 9), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const { posted } = await open();
      // The exact list also fixes the order, on which the indexed checks below rely.
      expect(posted.map((action) => action.type)).toEqual([
        MapsTypes.GET_ASSET_REQUEST,
        MapsTypes.GET_ICCID_REQUEST,
        MapsTypes.GET_LOCATION_HISTORY_REQUEST,
      ]);
      // The PIN is asked for by `deviceCollectionId`, not by the tracker's own id.
      expect(posted[1]).toMatchObject({ data: 'd1' });
      // The start is midnight of 15 March 2020: day and month come from the fixed clock, its nine
      // hours are dropped.
      expect(posted[2]).toMatchObject({
        data: { id: 'a1', period: { start: new Date(2020, 2, 15).getTime() } },
      });
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to the tests after it.
      jest.useRealTimers();
    }
  });

  test('shows the tracker tab: IMEI, gauge, subscription end and the four settings', async () => {
    await open();
    expect(within(row('IMEI')).getByText('356938035640102')).toBeOnTheScreen();
    // The reading of 3.95 already counts as a full battery, and lies above the 3.71 limit, so no
    // hint follows.
    expect(screen.getByLabelText('battery 100 %')).toBeOnTheScreen();
    expect(screen.queryByText('Charge')).toBeNull();
    expect(within(row('Active subscription until')).getByText('30/06/2027')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Notifications' })).toHaveProp('value', true);
    // Buttons name the change they make: standard mode offers Expert, theft mode off offers
    // Enable, and sensitivity 6 offers Maximal.
    expect(button('Expert')).toBeOnTheScreen();
    expect(button('Enable')).toBeOnTheScreen();
    expect(button('Maximal')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Tracker' })).toBeSelected();
  });

  test('a tracker missing from the list and without a contract shows the defaults and no dates', async () => {
    const { posted } = await open({ assets: [], params: { contract: undefined } });
    // The row is still there, but no digit means no date was made up for the missing contract.
    expect(within(row('Active subscription until')).queryByText(/\d/)).toBeNull();
    expect(screen.queryByLabelText(/^battery/)).toBeNull();
    // Exactly one: the current mode's text. A second would mean the button also offered Standard,
    // as it does in expert mode.
    expect(screen.getAllByText('Standard')).toHaveLength(1);
    expect(screen.getByText('Normal')).toBeOnTheScreen();
    expect(screen.getByText('Disabled')).toBeOnTheScreen();
    // The choice not to be asked is not stored here, so the request goes out only after Yes. The
    // id can come only from the route, because the list is empty.
    fireEvent.press(button('Maximal'));
    fireEvent.press(button('Yes'));
    expect(ofType(posted, MapsTypes.SET_SENSITIVITY_REQUEST)).toEqual([
      MapsActions.setSensitivityRequest({ id: 'a1', value: '2' }),
    ]);
  });

  test('a low battery shows the Charge hint until a reading above 3.71 comes', async () => {
    // Exactly the limit, to show that 3.71 itself still counts as low.
    const low = { ...cityBike, datas: { ...cityBike.datas, battery: { value: 3.71 } } };
    const { store } = await open({ assets: [low] });
    expect(screen.getByText('Charge')).toBeOnTheScreen();
    act(() => {
      // Plays the tracker's next report; 3.72 is the nearest step above the limit.
      store.dispatch(MapsActions.trackDeviceSuccess([{ ...low, datas: { battery: { value: 3.72 } } }]));
    });
    expect(screen.queryByText('Charge')).toBeNull();
  });
});

describe('EditDeviceScreen notifications switch', () => {
  test('an expired suspension counts as enabled; the switch decides from the rule, not from what it shows', async () => {
    // The suspension flag is still set but its end passed one second ago, so the rule gives
    // enabled.
    const suspended = {
      ...cityBike,
      stopNotifications: true,
      expiredStopNotificationDate: Date.now() - 1000,
    };
    const { posted, store } = await open({ assets: [suspended] });
    expect(within(row('Notifications')).getByText('Enabled')).toBeOnTheScreen();
    const toggle = screen.getByRole('switch', { name: 'Notifications' });
    fireEvent(toggle, 'valueChange', false);
    // The switch moves at once, while the text beside it keeps following the record, which has not
    // changed.
    expect(toggle).toHaveProp('value', false);
    expect(within(row('Notifications')).getByText('Enabled')).toBeOnTheScreen();
    // The switch is turned on, yet a second stop is expected: the rule still says enabled, and the
    // handler ignores the value it is given.
    fireEvent(toggle, 'valueChange', true);
    expect(ofType(posted, MapsTypes.STOP_NOTIF_REQUEST)).toEqual([
      MapsActions.stopNotifRequest({ id: 'a1', period: 0 }),
      MapsActions.stopNotifRequest({ id: 'a1', period: 0 }),
    ]);

    // With the flag set and no end date, the suspension is in force; only now does the same
    // gesture post a start.
    act(() => {
      store.dispatch(MapsActions.trackDeviceSuccess([{ ...cityBike, stopNotifications: true }]));
    });
    expect(within(row('Notifications')).getByText('Disabled')).toBeOnTheScreen();
    fireEvent(toggle, 'valueChange', true);
    expect(ofType(posted, MapsTypes.START_NOTIF_REQUEST)).toEqual([MapsActions.startNotifRequest('a1')]);
  });

  test('a refused change puts the switch back; an accepted one keeps it where the owner put it', async () => {
    const { store } = await open();
    const toggle = screen.getByRole('switch', { name: 'Notifications' });
    fireEvent(toggle, 'valueChange', false);
    expect(toggle).toHaveProp('value', false);
    // The failure ends the request with an error, which clears the held position; the switch falls
    // back to the rule, still enabled.
    act(() => {
      store.dispatch(MapsActions.stopNotifFailure());
    });
    expect(toggle).toHaveProp('value', true);

    fireEvent(toggle, 'valueChange', false);
    act(() => {
      store.dispatch(MapsActions.stopNotifSuccess());
    });
    // The record was not updated, so the rule still says enabled. The switch stays off only
    // because an accepted request keeps the owner's position.
    expect(toggle).toHaveProp('value', false);
  });

  test('is disabled while a notification command runs', async () => {
    await open({ maps: { fetchNotif: true } });
    expect(screen.getByRole('switch', { name: 'Notifications' })).toBeDisabled();
  });
});

describe('EditDeviceScreen pending commands', () => {
  // Each list asks `a1` for a value other than the one reported: true against '0', '2' against
  // '6', true against 0. The last column is the label the button would carry if nothing were
  // pending. `as const` keeps '2' a literal type, which the state requires.
  test.each([
    ['stolen-bike mode', { newTheft: [{ id: 'a1', value: true }] }, 'Enable'],
    ['sensitivity', { newSensitivity: [{ id: 'a1', value: '2' as const }] }, 'Maximal'],
    ['work mode', { newMode: [{ id: 'a1', value: true }] }, 'Expert'],
  ])('%s asked and not reported yet: "Waiting", disabled', async (_name, lists, idle) => {
    await open({ maps: lists });
    expect(button('Waiting')).toBeDisabled();
    expect(screen.queryByRole('button', { name: idle })).toBeNull();
  });

  test('entries that match the report, or name another tracker, are not pending', async () => {
    // Three ways not to wait: false equals the reported '0', the second entry belongs to another
    // tracker, and false equals the reported 0.
    await open({
      maps: {
        newTheft: [{ id: 'a1', value: false }],
        newSensitivity: [{ id: 'other', value: '2' }],
        newMode: [{ id: 'a1', value: false }],
      },
    });
    expect(screen.queryByRole('button', { name: 'Waiting' })).toBeNull();
  });

  test('a running theft command shows the spinner; once accepted, "Waiting" until the tracker reports it', async () => {
    // The stored choice skips the dialog, so one press starts the command.
    const { store } = await open({ user: { areUSureTheft: true } });
    fireEvent.press(button('Enable'));
    // While the request runs the button keeps its label and is only busy; "Waiting" comes after
    // acceptance.
    expect(button('Enable')).toBeBusy();
    act(() => {
      store.dispatch(MapsActions.theftModeSuccess({ id: 'a1', mode: true }));
    });
    // The accepted value is true but the tracker still reports '0', and this difference is what
    // keeps the button waiting.
    expect(button('Waiting')).toBeDisabled();
    act(() => {
      // The report now carries the number 1, which matches the accepted value and ends the wait.
      store.dispatch(MapsActions.trackDeviceSuccess([{ ...cityBike, datas: { theftMode: { value: 1 } } }]));
    });
    expect(button('Disable')).toBeEnabled();
    // This caption appears more than once on the screen, so the second match is taken.
    expect(within(row('Stolen bike Mode', 1)).getByText('Enabled')).toBeOnTheScreen();
  });
});

describe('EditDeviceScreen confirmation dialogs', () => {
  test('with the choice stored, the stolen-bike button posts at once without a dialog', async () => {
    const { posted } = await open({ user: { areUSureTheft: true } });
    fireEvent.press(button('Enable'));
    // A phrase from the dialog's text; its absence proves no dialog opened.
    expect(screen.queryByText(/precise tracking of the thief/)).toBeNull();
    expect(ofType(posted, MapsTypes.THEFT_MODE_REQUEST)).toEqual([
      MapsActions.theftModeRequest({ id: 'a1', mode: true }),
    ]);
  });

  test('ticking "Do not show" then No stores the choice and changes nothing', async () => {
    const { posted, store } = await open();
    fireEvent.press(button('Enable'));
    expect(screen.getByText(/precise tracking of the thief/)).toBeOnTheScreen();
    const tick = screen.getByRole('checkbox', { name: 'Do not show this message again' });
    fireEvent.press(tick);
    expect(tick).toBeChecked();
    // No closes the dialog and drops the change, but the tick is kept all the same.
    fireEvent.press(button('No'));
    expect(screen.queryByText(/precise tracking of the thief/)).toBeNull();
    expect(ofType(posted, MapsTypes.THEFT_MODE_REQUEST)).toEqual([]);
    // Only the ticked key is sent, so the choice for sensitivity is left alone.
    expect(ofType(posted, AuthTypes.SET)).toEqual([{ type: AuthTypes.SET, data: { areUSureTheft: true } }]);
    expect(store.getState().user.areUSureTheft).toBe(true);
  });

  test('Yes without the tick posts the sensitivity change and stores nothing', async () => {
    // A reported 2 is maximal sensitivity, so the button offers Normal and Yes must post '6'.
    const { posted } = await open({ assets: [{ ...cityBike, datas: { sensitivity: { value: 2 } } }] });
    fireEvent.press(button('Normal'));
    expect(screen.getByText(/Maximum sensitivity is the most used/)).toBeOnTheScreen();
    fireEvent.press(button('Yes'));
    expect(ofType(posted, MapsTypes.SET_SENSITIVITY_REQUEST)).toEqual([
      MapsActions.setSensitivityRequest({ id: 'a1', value: '6' }),
    ]);
    // Without a tick the next press has to ask again, so nothing may be stored.
    expect(ofType(posted, AuthTypes.SET)).toEqual([]);
  });
});

describe('EditDeviceScreen work mode', () => {
  // Fills `maps.asset`, the separately fetched record, because the lock is read from there and not
  // from the list. `began` is when the tracker's life started; the id can be set to another
  // tracker's.
  const fetched = (began: number, id = 'a1'): Partial<MapsState> => ({
    asset: { ...cityBike, id, deviceDateTimeBegin: began },
  });

  test('a tracker one day and some hours old is locked: a press tells the days left and changes nothing', async () => {
    // 29 hours: one whole day and five hours, short of the two whole days that lift the lock.
    const { posted } = await open({ maps: fetched(Date.now() - DAY - 5 * 36e5) });
    // Opening has already posted requests; counting them first lets the test claim that the press
    // added none.
    const before = posted.length;
    fireEvent.press(button('Expert'));
    expect(await screen.findByText('Available in 3 days')).toBeOnTheScreen();
    expect(posted.slice(before)).toEqual([]);
    // This heading belongs to the expert dialog, which must not open during the lock.
    expect(screen.queryByText('OPERATION')).toBeNull();
  });

  test('at two whole days the expert dialog opens; Expert Mode opens the pairing', async () => {
    // The boundary itself. Time only moves on before the render, so the age is never below two
    // days.
    const { posted } = await open({ maps: fetched(Date.now() - 2 * DAY) });
    fireEvent.press(button('Expert'));
    expect(screen.getByText('OPERATION')).toBeOnTheScreen();
    fireEvent.press(button('Expert Mode'));
    expect(ofType(posted, NavigationTypes.NAVIGATE)).toEqual([
      { type: NavigationTypes.NAVIGATE, routeName: 'BlueToothNavigation', params: undefined },
    ]);
  });

  test('the record fetched for another tracker does not lock this one', async () => {
    // An hour-old tracker would be locked, but this record's id is not `a1`, so it must be
    // ignored.
    await open({ maps: fetched(Date.now() - 3600e3, 'another') });
    fireEvent.press(button('Expert'));
    expect(screen.getByText('OPERATION')).toBeOnTheScreen();
  });

  test('in expert mode the button opens the reset steps for this tracker', async () => {
    const expert = { ...cityBike, datas: { workMode: { value: 1 } } };
    const { posted } = await open({ assets: [expert] });
    fireEvent.press(button('Standard'));
    // The id goes along as a parameter, so the reset steps know which tracker they concern.
    expect(ofType(posted, NavigationTypes.NAVIGATE)).toEqual([
      NavigationActions.navigate('RemoveBtStepsScreen', { id: 'a1' }),
    ]);
  });
});

describe('EditDeviceScreen bike record', () => {
  // Finds an input by its label, in view mode and in edit mode alike.
  const field = (name: string) => screen.getByLabelText(name);

  test('view mode shows a set year as its caption; edit mode survives a change of tab', async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Bike' }));
    expect(screen.getByText('2019')).toBeOnTheScreen();
    expect(field('Brand')).toHaveDisplayValue('Gazelle');
    // In view mode the inputs are present but can't be typed in until Modify is pressed.
    expect(field('Brand')).not.toBeEnabled();
    fireEvent.press(button('Modify'));
    fireEvent.changeText(field('Brand'), 'Batavus');
    // Leaving the tab and coming back must lose neither the typed text nor edit mode; Save still
    // showing proves the latter.
    fireEvent.press(screen.getByRole('tab', { name: 'Documents' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Bike' }));
    expect(field('Brand')).toHaveDisplayValue('Batavus');
    expect(button('Save')).toBeOnTheScreen();
  });

  test('Save posts the record with the eight fields; a failed save returns to edit mode with what was typed', async () => {
    // Two fields the form doesn't know: `typeId` at the top level must survive a save, while
    // `trailer` inside the extras must not be sent.
    const foreign = {
      ...cityBike,
      typeId: 't1',
      extras: { ...cityBike.extras, trailer: 'yes' } as Asset['extras'],
    };
    const { posted, store } = await open({ assets: [foreign] });
    fireEvent.press(screen.getByRole('tab', { name: 'Bike' }));
    fireEvent.press(button('Modify'));
    fireEvent.changeText(field('Name'), 'Blue bike');
    fireEvent.changeText(field('Brand'), '');
    fireEvent.changeText(field('Serial number'), 'SN-42');
    fireEvent.press(button('Save'));
    // The extras hold exactly eight keys. Brand was cleared and goes out as empty text rather than
    // being left out, the never-filled ones do too, and the model goes back as read although the
    // panel doesn't show it.
    expect(ofType(posted, MapsTypes.UPDATE_ASSET_REQUEST)).toEqual([
      MapsActions.updateAssetRequest({
        ...foreign,
        name: 'Blue bike',
        extras: {
          brand: '',
          year: '2019',
          color: '',
          serial: 'SN-42',
          model: 'CityGo',
          bikeMarking: '',
          serialBat: '',
          sorvSticker: '',
        },
      }),
    ]);
    // The panel returns to view mode as soon as Save is pressed, before any answer.
    expect(button('Modify')).toBeOnTheScreen();
    // A tracker report with the old values lands just before the failure. The typed texts must win
    // over it, or the owner would have to enter them again.
    act(() => {
      store.dispatch(MapsActions.trackDeviceSuccess([{ ...foreign }]));
      store.dispatch(MapsActions.updateAssetFailure());
    });
    expect(button('Save')).toBeOnTheScreen();
    expect(field('Name')).toHaveDisplayValue('Blue bike');
    expect(field('Serial number')).toHaveDisplayValue('SN-42');
  });

  test('after a save of a name typed with a trailing space, the panel follows the list again', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Bike' }));
    fireEvent.press(button('Modify'));
    fireEvent.changeText(field('Name'), 'Blue bike ');
    fireEvent.press(button('Save'));
    // The record comes back without the trailing space, so it differs from what was typed; the
    // panel must not take that as a change still unsaved.
    const kept = { ...cityBike, name: 'Blue bike' };
    act(() => {
      // The list is updated before the success, so the trimmed name is already there when the save
      // ends.
      store.dispatch(MapsActions.trackDeviceSuccess([kept]));
      store.dispatch(MapsActions.updateAssetSuccess());
    });
    expect(field('Name')).toHaveDisplayValue('Blue bike');
    // Changed since on another phone; then a request of the screen fails.
    act(() => {
      store.dispatch(
        MapsActions.trackDeviceSuccess([{ ...kept, extras: { ...kept.extras, brand: 'Batavus' } }]),
      );
      // This failure has nothing to do with the save. Treating it as a failed save would reopen
      // edit mode with the old typed values and hide the new brand.
      store.dispatch(MapsActions.getAssetFailure());
    });
    expect(field('Brand')).toHaveDisplayValue('Batavus');
    expect(button('Modify')).toBeOnTheScreen();
  });

  test("a renamed bike's new name reaches the header's title", async () => {
    // This helper also returns the navigation object, needed to read the route's parameters.
    const { navigation, store } = await renderInStack(EditDeviceScreen as ComponentType, {
      params: { data: cityBike, contract, title: 'City bike' },
      state: { maps: { ...MAPS_INITIAL, assets: [cityBike] }, user: USER_INITIAL },
    });
    act(() => {
      // The title starts as 'City bike' in the route; only the updated list can have changed it.
      store.dispatch(MapsActions.trackDeviceSuccess([{ ...cityBike, name: 'Blue bike' }]));
    });
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ title: 'Blue bike' });
  });

  // The number is both the count of questions expected and the switch between the two ways of
  // leaving.
  test.each([
    ['leaving the screen asks before the change is dropped', 1],
    ['a reset the app makes (a sign-out) goes through without asking', 0],
  ])('a change not saved: %s', async (_case, questions) => {
    // The mock shows nothing and answers nothing, so the screen stays put until the test presses a
    // choice itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    try {
      const { navigation } = await renderInStack(EditDeviceScreen as ComponentType, {
        params: { data: cityBike, contract, title: 'City bike' },
        state: { maps: { ...MAPS_INITIAL, assets: [cityBike] }, user: USER_INITIAL },
      });
      fireEvent.press(screen.getByRole('tab', { name: 'Bike' }));
      fireEvent.press(button('Modify'));
      fireEvent.changeText(field('Brand'), 'Batavus');
      act(() => {
        // `replace` goes through the screen's guard and raises the question; `reset` stands for a
        // change made by the app and must not be held up.
        if (questions) navigation.dispatch(StackActions.replace('Cover'));
        else navigation.reset({ index: 0, routes: [{ name: 'Cover' }] });
      });
      expect(alert).toHaveBeenCalledTimes(questions);
      if (questions) {
        const [title, , buttons] = alert.mock.calls[0]!;
        expect(title).toBe('Discard your changes to the bike?');
        // The edited field is still on screen, so the departure was stopped and not merely
        // announced.
        expect(field('Brand')).toHaveDisplayValue('Batavus');
        // Runs the Discard choice as the real alert would; the departure held back before must
        // then go ahead.
        act(() => buttons!.find((choice) => choice.text === 'Discard')!.onPress!());
      }
      // Both cases end on the other screen, with or without the question.
      expect(await screen.findByText('Another screen')).toBeOnTheScreen();
    } finally {
      // Restored even after a failure, so the replaced alert does not leak into later tests.
      alert.mockRestore();
    }
  });
});

describe('EditDeviceScreen documents', () => {
  const docs = [
    { id: 'doc1', url: 'https://files.test/doc1.jpg' },
    { id: 'doc2', url: 'https://files.test/doc2.jpg' },
  ];

  /** Opens the documents tab and answers its listing. */
  function showDocuments(store: { dispatch: Dispatch }, listed: typeof docs) {
    fireEvent.press(screen.getByRole('tab', { name: 'Documents' }));
    act(() => {
      store.dispatch(MapsActions.listDocumentsUrlsSuccess(listed));
    });
  }

  test('lists on opening; with no document only the camera shows, without dots', async () => {
    const { posted, store } = await open();
    showDocuments(store, []);
    expect(ofType(posted, MapsTypes.LIST_DOCUMENTS_URLS_REQUEST)).toEqual([
      MapsActions.listDocumentsUrlsRequest('a1'),
    ]);
    expect(screen.getByText('DOCUMENTS : City bike')).toBeOnTheScreen();
    expect(screen.getByLabelText('No document yet')).toBeOnTheScreen();
    // The pattern is anchored at the start: it matches the dots, such as "Document 1 of 2", but
    // not "Add document" or "Remove this document".
    expect(screen.queryByRole('button', { name: /^Document/ })).toBeNull();
  });

  test('a listing that failed offline is asked again once the platform answers, and its documents show', async () => {
    const { posted, store } = await open({ offline: true });
    fireEvent.press(screen.getByRole('tab', { name: 'Documents' }));
    act(() => {
      store.dispatch(MapsActions.listDocumentsUrlsFailure());
    });
    expect(screen.getByLabelText('No document yet')).toBeOnTheScreen();
    // Timers are real here, so the test waits out the settling delay, with 100 ms to spare, before
    // expecting the repeat.
    await act(async () => {
      store.dispatch(LinkActions.serverReachable());
      await new Promise((resolve) => setTimeout(resolve, BACK_ONLINE_SETTLE_MS + 100));
    });
    // Two equal requests: the one made on opening the tab and the one made after the link came
    // back.
    expect(ofType(posted, MapsTypes.LIST_DOCUMENTS_URLS_REQUEST)).toEqual([
      MapsActions.listDocumentsUrlsRequest('a1'),
      MapsActions.listDocumentsUrlsRequest('a1'),
    ]);
    act(() => {
      store.dispatch(MapsActions.listDocumentsUrlsSuccess(docs));
    });
    expect(button('Remove this document, Document 2 of 2')).toBeOnTheScreen();
  });

  test('removal asks first: Cancel posts nothing, Ok posts both ids; the carousel follows the store', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { posted, store } = await open();
    showDocuments(store, docs);
    // After a first listing of two documents the first is the current one, unlike after an
    // addition, where the new one is.
    expect(screen.getByRole('button', { name: 'Document 1 of 2' })).toHaveProp('aria-current', true);
    fireEvent.press(button('Remove this document, Document 2 of 2'));
    const [title, , buttons, options] = alert.mock.calls[0]!;
    expect([title, options]).toEqual(['Remove this document', { cancelable: false }]);
    // The first choice is Cancel; it may have no handler at all, hence the optional call.
    buttons![0]!.onPress?.();
    expect(ofType(posted, MapsTypes.REMOVE_DOCUMENT_ASSET_REQUEST)).toEqual([]);
    buttons![1]!.onPress!();
    // Both ids are needed: the tracker's and the document's.
    expect(ofType(posted, MapsTypes.REMOVE_DOCUMENT_ASSET_REQUEST)).toEqual([
      MapsActions.removeDocumentAssetRequest({ assetId: 'a1', id: 'doc2' }),
    ]);
    act(() => {
      // The removal request alone does not change the carousel; it shrinks when the shorter list
      // reaches the store.
      store.dispatch(MapsActions.listDocumentsUrlsSuccess([docs[0]!]));
    });
    expect(screen.getByRole('button', { name: 'Document 1 of 1' })).toHaveProp('aria-current', true);
    alert.mockRestore();
  });

  test("the list held before this tracker's answer is not shown; an added document is the one marked", async () => {
    // The store still holds another tracker's documents. Until a listing is answered the tab must
    // show the loader, not these.
    const { store } = await open({
      maps: { listUrls: [{ id: 'other-doc', url: 'https://files.test/other.jpg' }] },
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Documents' }));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Document/ })).toBeNull();
    act(() => {
      store.dispatch(MapsActions.listDocumentsUrlsSuccess([docs[0]!]));
    });
    expect(screen.getByRole('button', { name: 'Document 1 of 1' })).toHaveProp('aria-current', true);
    act(() => {
      // The list grows from one to two, which counts as an addition, so the mark moves to the new
      // last document.
      store.dispatch(MapsActions.listDocumentsUrlsSuccess(docs));
    });
    expect(screen.getByRole('button', { name: 'Document 2 of 2' })).toHaveProp('aria-current', true);
  });

  test('a picked picture is posted for this tracker; the pill does nothing while the picker is open', async () => {
    let answer!: (value: unknown) => void;
    // The promise stays open until the test calls `answer`, which keeps the picker "open" for as
    // long as the checks need.
    pictures.pickPicture.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { posted } = await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Documents' }));
    fireEvent.press(button('Add document'));
    // Busy, not disabled: a disabled button would lose the keyboard's focus while the picker is open.
    expect(button('Add document')).toBeBusy();
    expect(button('Add document')).toBeEnabled();
    // The button is still enabled, so this press does reach the handler; the handler itself has to
    // ignore it.
    fireEvent.press(button('Add document'));
    expect(pictures.pickPicture).toHaveBeenCalledTimes(1);
    // The asynchronous `act` lets shrinking and reading finish after the picker's answer, since
    // the document is posted only at the end of that chain.
    await act(async () => answer({ uri: 'file:///big.jpg', width: 4000, height: 3000, rotation: 0 }));
    expect(ofType(posted, MapsTypes.ADD_DOCUMENT_ASSET_REQUEST)).toEqual([
      MapsActions.addDocumentAssetRequest({ id: 'a1', base64: 'SMALL-JPEG' }),
    ]);
    expect(button('Add document')).not.toBeBusy();
  });

  // One particular error has a message of its own; any other, whatever its text, gives the general
  // one, as the second case shows.
  test.each([
    ['the camera is not allowed', CAMERA_DENIED, 'Camera not authorized'],
    ['the picker fails', 'The picture could not be read', 'This picture could not be added'],
  ])('when %s, the owner is told so and nothing is posted', async (_case, error, text) => {
    // Replaces the held-open promise of the test before with an immediate answer.
    pictures.pickPicture.mockResolvedValue({ error });
    const { posted } = await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Documents' }));
    fireEvent.press(button('Add document'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(ofType(posted, MapsTypes.ADD_DOCUMENT_ASSET_REQUEST)).toEqual([]);
  });

  test('covers the screen with the loader while a document is added or removed', async () => {
    // No request is started here; the flag alone must bring up the loader.
    await open({ maps: { fetchingFile: true } });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
  });
});

describe('EditDeviceScreen Bluetooth tab', () => {
  test('the paired phones of this tracker, asked for again, with the reset button, the tracker name and the PIN', async () => {
    // The short `deviceId` is put in the route and in the list alike, and the expected tracker
    // name, SORV_PS123, ends with it.
    const { posted } = await open({
      maps: {
        pin: '0202',
        asset: { ...cityBike, extendedData: { listBluetoothAssociation: [{ name: 'Pixel 8' }] } },
      },
      params: { data: { ...cityBike, deviceId: '123' } },
      assets: [{ ...cityBike, deviceId: '123' }],
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Bluetooth' }));
    // Once on opening the screen and once more on opening the tab, so that phones paired in
    // between can show.
    expect(ofType(posted, MapsTypes.GET_ASSET_REQUEST)).toEqual([
      MapsActions.getAssetRequest('a1'),
      MapsActions.getAssetRequest('a1'),
    ]);
    expect(within(row('Name')).getByText('Pixel 8')).toBeOnTheScreen();
    expect(button('Reset Bluetooth association')).toBeOnTheScreen();
    expect(within(row('Name of your Tracker')).getByText('SORV_PS123')).toBeOnTheScreen();
    expect(within(row('Pin Code')).getByText('0202')).toBeOnTheScreen();
  });

  test("another tracker's paired phones are not shown: one blank row instead", async () => {
    // The fetched record has a paired phone but belongs to another tracker. With no phone of its
    // own to list, the tab also leaves out the reset button.
    await open({
      maps: { asset: { id: 'another', extendedData: { listBluetoothAssociation: [{ name: 'Pixel 8' }] } } },
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Bluetooth' }));
    expect(screen.queryByText('Pixel 8')).toBeNull();
    expect(screen.getByText('NAME OF YOUR SMARTPHONE')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Reset Bluetooth association' })).toBeNull();
  });
});

describe('EditDeviceScreen offline', () => {
  const REASON = 'Not available offline: needs the server';

  test('the commands that need the platform are disabled and say why, until the link comes back', async () => {
    // The stored choice matters here: without it a press would only open the dialog, and the
    // missing request would prove nothing about being offline.
    const { posted, store } = await open({ offline: true, user: { areUSureTheft: true } });
    expect(screen.getByText(REASON)).toBeOnTheScreen();
    for (const control of [button('Enable'), button('Maximal'), screen.getByRole('switch')]) {
      expect(control).toBeDisabled();
      // The reason is also given to screen readers as the control's hint, not only shown as text.
      expect(control).toHaveProp('accessibilityHint', REASON);
    }
    // Pairing a phone goes over Bluetooth: the way to expert mode stays open.
    expect(button('Expert')).not.toBeDisabled();
    // Pressed although disabled, to show that no request slips out.
    fireEvent.press(button('Enable'));
    expect(ofType(posted, MapsTypes.THEFT_MODE_REQUEST)).toEqual([]);

    await act(async () => {
      store.dispatch(LinkActions.serverReachable());
    });
    expect(screen.queryByText(REASON)).toBeNull();
    expect(button('Enable')).not.toBeDisabled();
    // The hint has to go together with the visible reason, or a screen reader would still call a
    // working button unavailable.
    expect(button('Enable')).not.toHaveProp('accessibilityHint', REASON);
    fireEvent.press(button('Enable'));
    // Exactly one: the press made offline was dropped, not saved up and sent once the link
    // returned.
    expect(ofType(posted, MapsTypes.THEFT_MODE_REQUEST)).toHaveLength(1);
  });

  test('in expert mode, going back to standard asks the platform: it is held back too', async () => {
    // Work mode 1 turns the button from the Bluetooth route to expert mode into one that needs the
    // platform, so being offline now disables it.
    const expert = { ...cityBike, datas: { ...cityBike.datas, workMode: { value: 1 } } };
    await open({ assets: [expert], offline: true });
    expect(button('Standard')).toBeDisabled();
  });
});
