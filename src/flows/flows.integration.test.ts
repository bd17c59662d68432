/**
 * The real store, root flow and DDP client against the development platform started in-process.
 * @jest-environment node
 */
import { startTestPlatform, type Platform } from '../../e2e/platform';
import { MapsActions, MapsTypes } from '@/state/maps';
import { NavigationActions } from '@/state/nav';
import type { Asset } from '@/state/records';
import { StartupTypes } from '@/state/startup';
import { AuthActions, AuthTypes } from '@/state/user';

import { MemorySecrets, MemoryStorage } from './testing/harness';
import { appAgainst, restart, signIn, until, type TestApp } from './testing/platformApp';

// The limit holds for each test; these wait on real exchanges with the platform, the quota test on
// 21 additions one after the other.
jest.setTimeout(30_000);

/**
 * Reassigned by the restart test. `start` and `afterAll` read it when they run, so they use and
 * stop the platform that is current then.
 */
let platform: Platform;
const apps: TestApp[] = [];

beforeAll(async () => {
  platform = await startTestPlatform();
});

afterEach(() => {
  // `splice(0)` empties the list as it hands the apps over, so an app is stopped once and the next
  // test starts with none.
  apps.splice(0).forEach((app) => app.stop());
});

afterAll(() => platform.stop());

/**
 * Each call gives another app on the same platform. The platform outlives the single test, so the
 * tests that register trackers use different IMEIs.
 */
function start(options: { storage?: MemoryStorage; secrets?: MemorySecrets } = {}) {
  const app = appAgainst(platform, options);
  apps.push(app);
  return app;
}

/**
 * Reads the store afresh at each call, so a wait must call it again instead of keeping the record
 * it returned; it gives undefined while no tracker has that IMEI.
 */
const demoTracker = (app: TestApp, imei: string) =>
  app.store.getState().maps.assets.find((asset: Asset) => asset.deviceId === imei);

describe('session', () => {
  test('a first start with nothing stored lands on the sign-in screen', async () => {
    const app = start();
    await until(() => app.route() === 'SignInScreen', 'the sign-in screen');
    // With no token, the resume after the first connection dispatches the sign-out itself, hence
    // both actions. `arrayContaining` checks neither their order nor what else was dispatched.
    expect(app.types()).toEqual(
      expect.arrayContaining([StartupTypes.SERVER_CONNECT_SUCCESS, AuthTypes.LOGOUT]),
    );
  });

  test('signing in as the demo owner opens the signed-in area with the trackers and a selected one', async () => {
    const app = start();
    // The spaces and capitals are deliberate input: the sign-in has to succeed in spite of them.
    await signIn(app, '  Demo@Example.com ', 'demo1234');
    const { maps, user } = app.store.getState();
    expect(maps.assets.length).toBeGreaterThan(0);
    // The default tracker can be an empty record without an `id`, so the key is tested before its
    // value.
    expect('id' in maps.defaultAsset && maps.defaultAsset.id).toBeTruthy();
    expect(user.authToken).toEqual(expect.any(String));
    expect(user.privacy.token).toEqual(expect.any(String));
  });

  test('a stored accepted token resumes to the signed-in area; a refused one signs out', async () => {
    const first = start();
    await signIn(first);
    const { user, maps } = first.store.getState();
    // Each slice is a JSON string inside the outer JSON string. The token is blanked here and
    // handed over through the secrets below, so the resume can only sign in with the one kept
    // there.
    const stored = new MemoryStorage({
      reducerVersion: '1.0',
      primary: JSON.stringify({
        user: JSON.stringify({ ...user, authToken: null }),
        maps: JSON.stringify({ ...maps, assets: maps.assets }),
      }),
    });
    const resumed = start({
      storage: stored,
      secrets: new MemorySecrets({ authToken: user.authToken!, privacyToken: user.privacy.token! }),
    });
    await until(() => resumed.types().includes(MapsTypes.TRACK_DEVICE_SUCCESS), 'the first tracker result');
    // The first result does not open the signed-in area at once: `sessionResume` asks for the
    // contract and waits 1000 ms before it resets the navigation, so the launch screen is still
    // there.
    expect(resumed.route()).toBe('LaunchScreen');
    await until(() => resumed.route() === 'DrawerNavigation/AppMenuScreen', 'the signed-in area');

    // Here a token exists, so the resume does try it; the platform's refusal, not a missing token,
    // leads to the sign-out.
    const refused = start({
      storage: new MemoryStorage(),
      secrets: new MemorySecrets({ authToken: 'not-a-token' }),
    });
    await until(() => refused.route() === 'SignInScreen', 'the sign-out');
  });

  test('signing up lands on the association area', async () => {
    const app = start();
    await until(() => app.route() === 'SignInScreen', 'the sign-in screen');
    app.store.dispatch(
      AuthActions.signUpRequest({
        email: 'New.Owner@Example.com',
        password: 'secret1',
        firstName: 'Ada',
        lastName: 'Byron',
        phone: '33612345678',
      }),
    );
    await until(() => app.route() === 'AssociateNavigation/AssociateDeviceScreen', 'the association area');
    // The number was typed without a plus sign and is stored with one.
    expect(app.store.getState().user.user?.profile?.phone).toBe('+33612345678');
    // `toEqual` allows no further tag. The address comes back in lower case, and the name is the
    // first and last name joined by a space.
    expect(app.tags).toEqual({
      mail: 'new.owner@example.com',
      resellerId: expect.any(String),
      companyName: expect.any(String),
      name: 'Ada Byron',
    });
  });
});

describe('trackers', () => {
  test("registering: a pool IMEI is added, another account's and an unknown one are refused with their messages", async () => {
    const app = start();
    await signIn(app);
    app.store.dispatch(MapsActions.addAssetRequest({ id: '356938035640136', name: 'Taken' }));
    // The count of snackbars tells the refusals apart: the first must bring it to 1 and the next
    // to 2, so any extra message on the way would upset these waits.
    await until(() => app.snackbars.length === 1, 'the refusal');
    expect(app.snackbars[0].text).toBe('Tracker already link to another account, check the IMEI number');
    expect(app.snackbars[0].options?.action?.text).toBe('Help');
    app.store.dispatch(MapsActions.addAssetRequest({ id: '999999999999999', name: 'Nowhere' }));
    await until(() => app.snackbars.length === 2, 'the second refusal');
    expect(app.snackbars[1].text).toBe('Tracker not found in the database, check the IMEI number');

    app.store.dispatch(MapsActions.addAssetRequest({ id: '356938035640144', name: 'New bike' }));
    await until(
      () => demoTracker(app, '356938035640144') !== undefined || app.store.getState().maps.pin !== '',
      'the new tracker',
    );
    // The type is checked before the length because the PIN is not a string in every state; four
    // characters are what ends the wait.
    await until(
      () => typeof app.store.getState().maps.pin === 'string' && app.store.getState().maps.pin!.length === 4,
      'the PIN',
    );
    expect(app.route()).toBe('DrawerNavigation/AppMenuScreen');
  });

  test("a new owner's first tracker is in the list the signed-in area opens with, still without a position", async () => {
    const app = start();
    await until(() => app.route() === 'SignInScreen', 'the sign-in screen');
    app.store.dispatch(
      AuthActions.signUpRequest({
        email: 'first.tracker@example.com',
        password: 'secret1',
        firstName: 'Ada',
        lastName: 'Byron',
        phone: '33612345679',
      }),
    );
    await until(() => app.route() === 'AssociateNavigation/AssociateDeviceScreen', 'the association area');
    let opensWith: readonly Asset[] | undefined;
    // The listener keeps the list of the first state in which the menu is open. Reading the store
    // after the wait could hide a menu that opened empty and was filled a moment later.
    const unsubscribe = app.store.subscribe(() => {
      if (!opensWith && app.route() === 'DrawerNavigation/AppMenuScreen') {
        opensWith = app.store.getState().maps.assets;
      }
    });
    app.store.dispatch(MapsActions.addAssetRequest({ id: '356938035640169', name: 'Cargo' }));
    await until(() => opensWith !== undefined, 'the signed-in area');
    unsubscribe();
    expect(opensWith).toEqual([expect.objectContaining({ name: 'Cargo', deviceId: '356938035640169' })]);
    // No position has been reported yet, so the record must come without one, not with a made-up
    // place.
    expect(opensWith![0]).not.toHaveProperty('location');
  });

  test('theft mode shows as pending until the simulated tracker reports it', async () => {
    const app = start();
    await signIn(app);
    const tracker = demoTracker(app, '356938035640102')!;
    // Asks for the opposite of the present mode, so there is a change to observe either way: '1'
    // gives false, any other value or none gives true.
    const wanted = tracker.datas?.theftMode?.value !== '1';
    app.store.dispatch(MapsActions.theftModeRequest({ id: tracker.id, mode: wanted }));
    await until(() => app.types().includes(MapsTypes.THEFT_MODE_SUCCESS), 'the command');
    expect(app.store.getState().maps.newTheft).toEqual([{ id: tracker.id, value: wanted }]);
    // Accepting the command must not touch the reported mode. With `wanted` true, `newTheft` holds
    // true while the tracker's own value is still not '1', so the comparison gives false, which is
    // `!wanted`.
    expect(demoTracker(app, '356938035640102')?.datas?.theftMode?.value === '1').toBe(!wanted);
    // The tracker's report comes from the simulator, so its clock is moved on before the wait for
    // the new mode.
    platform.simulator.advance(10);
    await until(
      () => (demoTracker(app, '356938035640102')?.datas?.theftMode?.value === '1') === wanted,
      'the report',
    );
  });

  test('alerts off until further notice keep their start until they are on again', async () => {
    const app = start();
    await signIn(app);
    const tracker = demoTracker(app, '356938035640102')!;
    const before = Date.now();
    // A period of 0 is the suspension without an end, the kind whose start is kept in
    // `alertsOffSince`.
    app.store.dispatch(MapsActions.stopNotifRequest({ id: tracker.id, period: 0 }));
    await until(() => demoTracker(app, '356938035640102')?.stopNotifications === true, 'alerts off');
    const since = app.store.getState().maps.alertsOffSince[tracker.id];
    // The lower bound was read before the request, so a start taken at any moment while it was
    // handled passes, and a stale or zero one does not.
    expect(since).toBeGreaterThanOrEqual(before);

    app.store.dispatch(MapsActions.startNotifRequest(tracker.id));
    await until(() => demoTracker(app, '356938035640102')?.stopNotifications === false, 'alerts on');
    // The entry is removed, not set to zero, and no other tracker may have gained one.
    expect(app.store.getState().maps.alertsOffSince).toEqual({});
  });

  test('a day of history comes back without empty points', async () => {
    const app = start();
    await signIn(app);
    const tracker = demoTracker(app, '356938035640102')!;
    const day = new Date();
    // Local midnight; the underscore keeps the name apart from the `start` helper. The period is a
    // fixed 864e5 ms, 24 hours, less 1 ms, so it ends at 23:59:59.999, or an hour off that on a
    // day when the clocks change.
    const start_ = new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
    app.store.dispatch(
      MapsActions.getLocationHistoryRequest({
        id: tracker.id,
        period: { start: start_, end: start_ + 864e5 - 1 },
      }),
    );
    await until(() => app.types().includes(MapsTypes.GET_LOCATION_HISTORY_SUCCESS), 'the history');
    const history = app.store.getState().maps.history as {
      start?: unknown;
      locations?: { location?: { latitude?: number } }[];
    };
    expect(history.start).toBeDefined();
    // A missing list fails, because `undefined` is not true, but an empty one passes, and so does
    // a point without a location, whose latitude is undefined and not 0.
    expect(history.locations?.every((point) => point.location?.latitude !== 0)).toBe(true);
  });

  test('a tracker the owner does not hold: the refused history ends in failure, not in a wait without end', async () => {
    const app = start();
    await signIn(app);
    app.store.dispatch(
      MapsActions.getLocationHistoryRequest({ id: 'notInAnyFleet', period: { start: 0, end: Date.now() } }),
    );
    // The period is valid, from the epoch until now, so only the tracker's id can be the reason
    // for the refusal.
    await until(() => app.types().includes(MapsTypes.GET_LOCATION_HISTORY_FAILURE), 'the failure');
    expect(app.store.getState().maps.historyRequest?.status).toBe('failed');
  });

  test('a document is added, listed and removed', async () => {
    const app = start();
    await signIn(app);
    const tracker = demoTracker(app, '356938035640102')!;
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1, 0xff, 0xd9]).toString(
      'base64',
    );
    app.store.dispatch(MapsActions.addDocumentAssetRequest({ id: tracker.id, base64: jpeg }));
    await until(() => app.types().includes(MapsTypes.ADD_DOCUMENT_ASSET_SUCCESS), 'the addition');
    // The list can be read as soon as the success is seen, because `addDocumentAsset` fetches it
    // before dispatching that action.
    const [document] = app.store.getState().maps.listUrls;
    expect(app.snackbars.map((snackbar) => snackbar.text)).toContain('Document added');
    app.store.dispatch(MapsActions.removeDocumentAssetRequest({ assetId: tracker.id, id: document.id }));
    await until(() => app.types().includes(MapsTypes.REMOVE_DOCUMENT_ASSET_SUCCESS), 'the removal');
    // The removal also refreshes the list before its success, so no further wait is needed.
    expect(app.store.getState().maps.listUrls.find((listed) => listed.id === document.id)).toBeUndefined();
  });

  test("a document beyond the bike's quota is refused with its own message", async () => {
    const app = start();
    await signIn(app);
    // Another tracker than in the test above, so the documents counted against this quota are the
    // ones added here.
    const tracker = demoTracker(app, '356938035640110')!;
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0xff, 0xd9]).toString('base64');
    const added = () => app.types().filter((type) => type === MapsTypes.ADD_DOCUMENT_ASSET_SUCCESS).length;
    for (let count = 1; count <= 20; count += 1) {
      app.store.dispatch(MapsActions.addDocumentAssetRequest({ id: tracker.id, base64: jpeg }));
      // Each addition is awaited before the next is sent: `watch` starts flows with `takeLatest`,
      // where a newer request cancels the one still running, so sending all 20 at once would lose
      // successes.
      await until(() => added() === count, 'an addition');
    }
    app.store.dispatch(MapsActions.addDocumentAssetRequest({ id: tracker.id, base64: jpeg }));
    await until(() => app.types().includes(MapsTypes.ADD_DOCUMENT_ASSET_FAILURE), 'the refusal');
    // The last snackbar is the one to read, as the 20 accepted additions showed theirs before it.
    // The flow shows the refusal before it dispatches the failure, so the text is there when the
    // wait ends.
    expect(app.snackbars.at(-1)?.text).toBe('No room for another document on this bike: remove one first');
  });
});

describe('live positions and reconnection', () => {
  test('a stream update moves the tracker in the store and leaves the other records the same objects', async () => {
    const app = start();
    await signIn(app);
    const before = app.store.getState().maps.assets;
    const moving = demoTracker(app, '356938035640102')!;
    platform.simulator.report('356938035640102', { latitude: 45.764, longitude: 4.8357 });
    await until(() => demoTracker(app, '356938035640102')?.location?.latitude === 45.764, 'the move');
    const after = app.store.getState().maps.assets;
    expect(app.types()).toContain('ADD_LOCATION');
    for (const asset of after.filter((record) => record.id !== moving.id)) {
      // `toBe` compares identity: a reducer that copied the untouched records would fail here even
      // with equal contents.
      expect(asset).toBe(before.find((record) => record.id === asset.id));
    }
  });

  test('a server restart mid-session reconnects, logs in again and restarts the tracker flow on the same screen', async () => {
    const app = start();
    await signIn(app);
    // Leaves the menu first. A reset to the signed-in area opens the menu, so only another screen
    // can show that the reconnection did not reset the navigation.
    app.store.dispatch(NavigationActions.navigate('MapsScreen'));
    // Marks where the first connection's actions end. They already hold a connection success and a
    // tracker result, so without the cut the waits below would be over at once.
    const seen = app.actions.length;
    platform = await restart(platform);
    await until(() => app.types().slice(seen).includes(StartupTypes.SERVER_CONNECT_FAILURE), 'the drop');
    await until(
      () => app.types().slice(seen).includes(StartupTypes.SERVER_CONNECT_SUCCESS),
      'the reconnection',
    );
    await until(
      () => app.types().slice(seen).includes(MapsTypes.TRACK_DEVICE_SUCCESS),
      'the restarted tracker flow',
    );
    const after = app.types().slice(seen);
    // An absent action has index -1, so this line also fails when `LOST_CONNECT` never came. The
    // expected order is the drop, then `LOST_CONNECT`, then the success, as `serverConnect`
    // dispatches them.
    expect(after.indexOf(StartupTypes.SERVER_CONNECT_FAILURE)).toBeLessThan(after.indexOf('LOST_CONNECT'));
    expect(after.indexOf('LOST_CONNECT')).toBeLessThan(after.indexOf(StartupTypes.SERVER_CONNECT_SUCCESS));
    expect(after).not.toContain(AuthTypes.LOGOUT);
    // The resume ends early unless the launch screen is the only route, so the owner stays on the
    // map.
    expect(app.route()).toBe('DrawerNavigation/MapsScreen');
  });
});
