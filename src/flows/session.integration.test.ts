/**
 * How the session holds up: sign-out, restarts, failing flows, reconnections and refused keys, with the
 * real store and flows against the development platform started in-process.
 * @jest-environment node
 */
import WebSocket from 'ws';

import { startTestPlatform, type Platform } from '../../e2e/platform';
import type { SocketConstructor } from '@/platform/ddp';
import { LinkTypes } from '@/state/link';
import { INITIAL_STATE as MAPS_INITIAL, MapsActions, MapsTypes } from '@/state/maps';
import { NavigationActions } from '@/state/nav';
import { StartupTypes } from '@/state/startup';
import { AuthActions, AuthTypes } from '@/state/user';

import { MemorySecrets, MemoryStorage } from './testing/harness';
import { appAgainst, pause, restart, signIn, until, type TestApp } from './testing/platformApp';

jest.setTimeout(40_000);

const CITY_BIKE = '356938035640102';
const ROAD_BIKE = '356938035640128';

/**
 * Tests that restart the platform assign the new one here, so later tests and afterAll work with
 * the one that is running.
 */
let platform: Platform;
const apps: TestApp[] = [];

beforeAll(async () => {
  platform = await startTestPlatform();
});

afterEach(() => {
  apps.splice(0).forEach((app) => app.stop());
});

afterAll(() => platform.stop());

/**
 * The default for `on` is evaluated at each call, so an app started after a restart connects to
 * the new platform.
 */
function start(options: Parameters<typeof appAgainst>[1] = {}, on = platform) {
  const app = appAgainst(on, options);
  apps.push(app);
  return app;
}

/** An app signed in and closed once its state is stored, as an owner who quits it. */
async function signedInAndClosed(): Promise<TestApp> {
  const app = start();
  await signIn(app);
  // Has the pending state written out now; the short pause then gives the storage time to finish
  // before the app stops.
  (await app.restored).flush();
  await pause(50);
  app.stop();
  return app;
}

/** The app started again on what the closed one stored. */
const reopen = (closed: TestApp, options: Parameters<typeof appAgainst>[1] = {}) =>
  start({
    storage: new MemoryStorage({ ...closed.storage.items }),
    secrets: new MemorySecrets({ ...closed.secrets.items }),
    ...options,
  });

/**
 * Gives undefined for a tracker missing from the list, so the checks on its name or place fail
 * rather than throw.
 */
const trackerOf = (app: TestApp, imei: string) =>
  app.store.getState().maps.assets.find((asset) => asset.deviceId === imei);

/** The types posted since the given count of actions. */
const since = (app: TestApp, seen: number) => app.types().slice(seen);

test('after a sign-out nothing of the session reaches the store, and the sign-in screen stays', async () => {
  const app = start();
  await signIn(app);
  app.store.dispatch(NavigationActions.navigate('MapsScreen'));
  // Counted before the sign-out is dispatched, so the actions looked at below include those the
  // sign-out itself causes.
  const seen = app.actions.length;
  app.store.dispatch(AuthActions.logout());
  await until(() => app.route() === 'SignInScreen', 'the sign-in screen');

  platform.simulator.report(CITY_BIKE, { latitude: 48.86, longitude: 2.35 });
  platform.simulator.advance(3);
  // Something that must not happen cannot be waited for, so a fixed pause gives a late position
  // the time to arrive and be caught.
  await pause(1500);
  const after = since(app, seen);
  expect(after).not.toContain('ADD_LOCATION');
  expect(after).not.toContain(MapsTypes.TRACK_DEVICE_REQUEST);
  expect(after.filter((type) => type === MapsTypes.TRACK_DEVICE_SUCCESS)).toEqual([]);
  // The whole maps state must equal the initial one, so a single leftover tracker or position
  // fails the test.
  expect(app.store.getState().maps).toEqual(MAPS_INITIAL);
  expect(app.route()).toBe('SignInScreen');
});

test('a tracker still waiting for its first position stays in the list after another one reports', async () => {
  const app = start();
  await signIn(app);
  // Checked before the report as well, so that the last check shows the tracker was kept and not
  // merely added later.
  expect(trackerOf(app, ROAD_BIKE)?.name).toBe('Road bike');
  platform.simulator.report(CITY_BIKE, { latitude: 48.8566, longitude: 2.3522 });
  // Once this place is in the store the report has been handled, and the other tracker would be
  // gone by now if handling it replaced the list.
  await until(() => trackerOf(app, CITY_BIKE)?.location?.latitude === 48.8566, 'the report');
  expect(trackerOf(app, ROAD_BIKE)?.name).toBe('Road bike');
});

test('a restart after a history fetch resumes to the signed-in area; the history is not stored', async () => {
  const first = start();
  await signIn(first);
  // Without data the history flow takes the selected asset and the period from the store.
  first.store.dispatch(MapsActions.getLocationHistoryRequest(undefined));
  await until(() => first.types().includes(MapsTypes.GET_LOCATION_HISTORY_SUCCESS), 'the history');
  (await first.restored).flush();
  await pause(50);
  first.stop();

  const again = reopen(first);
  await until(() => again.types().includes(StartupTypes.SERVER_CONNECT_REQUEST), 'the restoration');
  // The first app did hold a history, so the empty list in the second means it was not stored, not
  // that there was none.
  expect(first.store.getState().maps.history).not.toEqual([]);
  expect(again.store.getState().maps.history).toEqual([]);
  expect(again.store.getState().maps.assets.length).toBeGreaterThan(0);
  await until(() => again.route() === 'DrawerNavigation/AppMenuScreen', 'the signed-in area');
});

test('a flow that throws ends its own request only: reconnections and other requests still work', async () => {
  // Keeps the expected error out of the test output and records it for the check below; the
  // finally block puts the real console back for the other tests.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    const broken = new Error('push service gone');
    const app = start({
      push: {
        // Stands in for any failure a flow does not expect: it throws from inside the sign-up flow
        // instead of answering with an error.
        setTag: () => {
          throw broken;
        },
      },
    });
    await until(() => app.route() === 'SignInScreen', 'the sign-in screen');
    app.store.dispatch(
      AuthActions.signUpRequest({
        email: 'thrown@example.com',
        password: 'secret1',
        firstName: 'Ada',
        lastName: 'Byron',
        phone: '33612345678',
      }),
    );
    await until(() => app.types().includes(AuthTypes.SIGN_UP_FAILURE), 'the failure');
    expect(app.snackbars.map((snackbar) => snackbar.text)).toEqual(['Server communication error']);
    // The report must name the request whose flow failed and carry the error that was thrown.
    expect(reported).toHaveBeenCalledWith(expect.stringContaining(AuthTypes.SIGN_UP_REQUEST), broken);

    // Only actions after this point count, so a connection success posted earlier cannot satisfy
    // the wait for the reconnection.
    const seen = app.actions.length;
    platform = await restart(platform);
    await until(() => since(app, seen).includes(StartupTypes.SERVER_CONNECT_SUCCESS), 'the reconnection');
    // An unrelated request, answered by the platform, shows that the flows listening for other
    // actions outlived the one that threw.
    app.store.dispatch(AuthActions.forgotPasswordRequest({ email: 'demo@example.com' }));
    await until(() => app.types().includes(AuthTypes.FORGOT_PASSWORD_SUCCESS), 'the answer');
  } finally {
    reported.mockRestore();
  }
});

test('a reconnection while signing up leaves the form where it is', async () => {
  const app = start();
  await until(() => app.route() === 'SignInScreen', 'the sign-in screen');
  app.store.dispatch(NavigationActions.navigate('AreYouAnAccountScreen'));
  app.store.dispatch(NavigationActions.navigate('SignUpScreen'));
  // The route object itself is kept: the last check uses toBe, so even an equal route put in its
  // place would fail.
  const form = app.store.getState().nav.routes.at(-1)!;
  const seen = app.actions.length;
  platform = await restart(platform);
  await until(() => since(app, seen).includes(StartupTypes.SERVER_CONNECT_SUCCESS), 'the reconnection');
  // Leaves time for whatever follows a reconnection, such as an unwanted sign-out or change of
  // screen, to show itself.
  await pause(500);
  expect(since(app, seen)).not.toContain(AuthTypes.LOGOUT);
  expect(app.store.getState().nav.routes.at(-1)).toBe(form);
});

test('a stored key the platform revoked while the app was closed is refused by the stream, renewed, and the stream reopened', async () => {
  const first = await signedInAndClosed();
  // The stopped app's store can still be read, and gives both the owner's id and the old key to
  // compare with.
  const { user } = first.store.getState();
  // The owner changed the password on another phone: this phone's stored key, not expired, is void.
  platform.domain.privacyKeys.revokeAll(user.user!._id);

  const again = reopen(first);
  await until(() => again.route() === 'DrawerNavigation/AppMenuScreen', 'the signed-in area');
  const renewed = again.store.getState().user.privacy.token;
  // Checked first because a missing key would also differ from the old one and pass the next line.
  expect(renewed).toEqual(expect.any(String));
  expect(renewed).not.toBe(user.privacy.token);
  // A new key alone is not enough: this place can reach the store only if the stream is open
  // again.
  platform.simulator.report(CITY_BIKE, { latitude: 45.76, longitude: 4.86 });
  await until(() => trackerOf(again, CITY_BIKE)?.location?.latitude === 45.76, 'a report on the new stream');
});

test('a link lost while the session resumes keeps the owner signed in, and the resume ends once it is back', async () => {
  const first = await signedInAndClosed();
  const token = first.store.getState().user.authToken;

  // The link drops just as the stored token is sent, and the platform stays out of reach for a while.
  let unreachable = false;
  // Makes the loss happen once: the resume message sent on a later connection goes through.
  let dropped = false;
  // An ordinary function called with `new` gives back the object it returns, so the client
  // receives the real socket with its send replaced. The address is chosen for each new socket, so
  // a reconnection follows the current value of `unreachable`.
  function FlakySocket(url: string, protocols?: string | string[], options?: object) {
    const socket = new WebSocket(unreachable ? 'ws://127.0.0.1:1/websocket' : url, protocols, options);
    const send = socket.send.bind(socket);
    socket.send = ((data: string) => {
      if (!dropped && data.includes('"resume"')) {
        // Both flags are set before the socket is cut, so a reconnection that starts at once
        // already finds the platform out of reach.
        dropped = unreachable = true;
        socket.terminate();
        // The message is dropped with the link, so the platform never receives this first resume.
        return;
      }
      send(data);
    }) as typeof socket.send;
    return socket;
  }
  const again = reopen(first, {
    WebSocket: FlakySocket as unknown as SocketConstructor,
    callDeadlineMs: 300,
  });
  await until(() => dropped, 'the lost link');
  // More than three times the 300 ms call deadline, so the resume has time to run out while the
  // platform is away; that must not count as a refusal and sign the owner out.
  await pause(1000);
  expect(again.types()).not.toContain(AuthTypes.LOGOUT);
  unreachable = false;

  await until(() => again.route() === 'DrawerNavigation/AppMenuScreen', 'the signed-in area');
  expect(again.types()).not.toContain(AuthTypes.LOGOUT);
  // The same token in the store and in the secrets shows that the session was resumed, not
  // replaced by a new sign-in.
  expect(again.store.getState().user.authToken).toBe(token);
  expect(await again.secrets.get('authToken')).toBe(token);
});

test('a link lost while the app opens on a stored session signs in again on the next connection', async () => {
  const first = await signedInAndClosed();

  const again = reopen(first);
  // Places the loss in the middle of the start, when the tracker flow has begun its work.
  await until(() => again.types().includes(MapsTypes.TRACK_DEVICE_REQUEST), 'the tracker flow');
  const seen = again.actions.length;
  platform = await restart(platform);
  // The loss has to be seen first: until then isConnected could still be true for the old
  // connection, and the next wait would end too early.
  await until(() => since(again, seen).includes(LinkTypes.SERVER_UNREACHABLE), 'the lost link');
  await until(() => again.ddp.isConnected(), 'the reconnection');
  await until(() => again.route() === 'DrawerNavigation/AppMenuScreen', 'the signed-in area');
  // The signed-in screen may have been showing since before the loss, so the route is checked
  // again after a pause that would let a late sign-out through.
  await pause(1500);

  expect(again.route()).toBe('DrawerNavigation/AppMenuScreen');
  const key = again.store.getState().user.privacy.token!;
  // An error resolves the promise too, so a refused key fails the array check below instead of
  // leaving the test hanging.
  const answer = await new Promise((resolve) =>
    again.ddp.call('getContracts', [key], (error, result) => resolve(error ?? result)),
  );
  expect(answer).toEqual(expect.any(Array));
  // The method call tested the key over the DDP connection; this report tests that positions flow
  // again as well.
  platform.simulator.report(CITY_BIKE, { latitude: 45.75, longitude: 4.85 });
  await until(() => trackerOf(again, CITY_BIKE)?.location?.latitude === 45.75, 'a report after the drop');
});
