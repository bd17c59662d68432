/**
 * What the owner is told when the platform refuses an account request or cannot be reached: the real
 * store, flows and DDP client against the development platform started in-process.
 * @jest-environment node
 */
import WebSocket from 'ws';

import { startTestPlatform, type Platform } from '../../e2e/platform';
import { createTestApp } from './testing/harness';
import { appAgainst, signIn } from './testing/platformApp';
import { MapsActions, MapsTypes } from '@/state/maps';
import { AuthActions, AuthTypes } from '@/state/user';

jest.setTimeout(30_000);

type TestApp = ReturnType<typeof createTestApp>;

let platform: Platform;
/**
 * Each app is listed as soon as it is created, before any wait, so one whose start fails is still
 * stopped after the test.
 */
const apps: TestApp[] = [];

beforeAll(async () => {
  platform = await startTestPlatform();
});

// splice(0) empties the list while handing over its content, so an app is stopped once and not
// again after the next test.
afterEach(() => apps.splice(0).forEach((app) => app.stop()));

afterAll(() => platform.stop());

/**
 * Checks before it looks at the clock, so a condition that already holds returns at once;
 * otherwise it polls every 20 ms and throws an error naming what was missing.
 */
async function until(check: () => boolean, what: string, timeoutMs = 15_000) {
  const began = Date.now();
  while (!check()) {
    if (Date.now() - began > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Waits for the sign-in screen so that a test's first request is not mixed up with the app's own
 * start.
 */
async function signedOutApp(on: Platform = platform) {
  const app = createTestApp({ url: `ws://127.0.0.1:${on.port}/websocket`, WebSocket: WebSocket as never });
  apps.push(app);
  await until(() => app.route() === 'SignInScreen', 'the sign-in screen');
  return app;
}

/** A signed-in app on a platform of its own, which a case may take down; the platform is stopped after. */
async function signedInOnOwnPlatform(run: (app: TestApp, own: Platform) => Promise<void>) {
  const own = await startTestPlatform();
  const app = appAgainst(own);
  apps.push(app);
  try {
    await signIn(app);
    await run(app, own);
  } finally {
    // Runs when the sign-in or the case throws too. The app itself is stopped later, by afterEach.
    await own.stop();
  }
}

/**
 * A count rather than a yes or no, so a test that repeats a request can wait for exactly the nth
 * refusal.
 */
const failures = (app: TestApp, type: string) => app.types().filter((posted) => posted === type).length;

test('a sign-up with a taken address is told so in the catalogue’s words', async () => {
  const app = await signedOutApp();
  app.store.dispatch(
    AuthActions.signUpRequest({
      email: 'Demo@Example.com',
      password: 'secret1',
      firstName: 'Ada',
      lastName: 'Byron',
      phone: '33612345678',
    }),
  );
  await until(() => failures(app, AuthTypes.SIGN_UP_FAILURE) === 1, 'the refusal');
  // Comparing the whole list also proves that the refusal is told once and nothing else is shown.
  expect(app.snackbars.map((snackbar) => snackbar.text)).toEqual([
    'An account already exists with this email',
  ]);
});

test('wrong passwords are "Invalid fields" until the limit; then even the right one is told to wait', async () => {
  const app = await signedOutApp();
  // Attempts 1 to 7 use a wrong password and attempt 8 the right one. The first five texts must be
  // "Invalid fields"; the last three, the right password's among them, must ask to wait.
  for (let attempt = 1; attempt <= 8; attempt += 1) {
    const password = attempt === 8 ? 'demo1234' : 'wrong-password';
    app.store.dispatch(AuthActions.signInRequest({ user: 'demo@example.com', password }));
    // Each attempt waits for its own refusal, so the texts come in the order of the attempts.
    await until(() => failures(app, AuthTypes.SIGN_IN_FAILURE) === attempt, `refusal ${attempt}`);
  }
  const texts = app.snackbars.map((snackbar) => snackbar.text);
  expect(texts.slice(0, 5)).toEqual(Array(5).fill('Invalid fields'));
  // The seconds left depend on how fast the test runs, so any whole number from 1 to 10 passes.
  expect(texts.slice(5)).toEqual(
    Array(3).fill(expect.stringMatching(/^Too many attempts, try again in ([1-9]|10) seconds$/)),
  );
});

test('a sign-in while the platform is down fails with "Server communication error" and is not sent later', async () => {
  const own = await startTestPlatform();
  const app = await signedOutApp(own);
  // Kept so that the platform started further down takes the same port, where the app's client
  // still tries to connect, and the same data.
  const { port, dataDir } = own;
  await own.close();
  const began = Date.now();
  app.store.dispatch(AuthActions.signInRequest({ user: 'demo@example.com', password: 'demo1234' }));
  await until(() => failures(app, AuthTypes.SIGN_IN_FAILURE) === 1, 'the failure', 15_000);
  // The wait above allows 15 seconds, more than this bound, so a failure that comes a little late
  // is reported here as too slow rather than as missing.
  expect(Date.now() - began).toBeLessThan(12_000);
  expect(app.snackbars.map((snackbar) => snackbar.text)).toEqual(['Server communication error']);

  const back = await startTestPlatform({ port, dataDir });
  try {
    await until(() => app.ddp.isConnected(), 'the reconnection');
    // Had the login been sent now, the connection would be signed in and publish the owner's document.
    const userData = app.ddp.subscribe('userData');
    // An empty collection proves something only once the subscription is ready; before that it
    // would be empty for a signed-in connection too.
    await until(() => userData.ready(), 'the user subscription');
    expect(app.ddp.collection('users').find()).toEqual([]);
    expect(app.route()).toBe('SignInScreen');
  } finally {
    await back.stop();
  }
});

test.each([
  ['a wrong old password', false, 'Invalid password'],
  ['the platform down', true, 'Server communication error'],
])('a password change refused for %s says so', async (_case, down, text) => {
  await signedInOnOwnPlatform(async (app, own) => {
    // With the platform down nobody judges the old password, so the same wrong one serves both
    // cases and only the text differs.
    if (down) await own.close();
    const toggleModal = jest.fn();
    app.store.dispatch(
      AuthActions.changePasswordRequest({ oldPass: 'not-my-password', newPass: 'newpass1', toggleModal }),
    );
    await until(() => failures(app, AuthTypes.CHANGE_PASSWORD_FAILURE) === 1, 'the failure');
    expect(app.snackbars.map((snackbar) => snackbar.text)).toEqual([text]);
    // The callback belongs to the form: a refused change must not call it.
    expect(toggleModal).not.toHaveBeenCalled();
  });
});

test.each([
  ['an address another account has', 'other@example.com', 'An account already exists with this email'],
  ['the platform down', 'camille@example.com', 'Server communication error'],
])('a profile update refused for %s says so', async (_case, email, text) => {
  await signedInOnOwnPlatform(async (app, own) => {
    // The expected text doubles as the switch that takes the platform down, so changing that
    // message in the table means changing it here too.
    if (text === 'Server communication error') await own.close();
    app.store.dispatch(
      AuthActions.updateProfileRequest({
        email,
        firstName: 'Camille',
        lastName: 'Martin',
        phone: '33612345678',
      }),
    );
    await until(() => failures(app, AuthTypes.UPDATE_PROFILE_FAILURE) === 1, 'the failure');
    expect(app.snackbars.map((snackbar) => snackbar.text)).toEqual([text]);
  });
});

test.each([
  ['a blank name', ' ', "The bike's name must have 1 to 100 characters"],
  ['the platform down', 'Blue bike', 'Server communication error'],
])('a bike record refused for %s says so', async (_case, name, text) => {
  await signedInOnOwnPlatform(async (app, own) => {
    // The trackers may reach the store after the sign-in ends; without this wait the first one
    // could be undefined and the update would carry a name alone.
    await until(() => app.store.getState().maps.assets.length > 0, 'the trackers');
    const [bike] = app.store.getState().maps.assets;
    if (text === 'Server communication error') await own.close();
    // Everything but the name is sent as the store holds it, so the name is the one thing the
    // platform can object to.
    app.store.dispatch(MapsActions.updateAssetRequest({ ...bike!, name }));
    await until(() => failures(app, MapsTypes.UPDATE_ASSET_FAILURE) === 1, 'the failure');
    expect(app.snackbars.map((snackbar) => snackbar.text)).toEqual([text]);
  });
});
