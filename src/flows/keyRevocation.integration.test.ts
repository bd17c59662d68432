/**
 * The platform ends a privacy key (a new password, the key's expiry) and closes the position stream
 * opened with it; the app, with its real store and flows, renews the key and reopens the stream.
 * @jest-environment node
 */
import { startTestPlatform, type Platform } from '../../e2e/platform';
import { AuthActions, AuthTypes } from '@/state/user';

import { appAgainst, signIn, until, type TestApp } from './testing/platformApp';

jest.setTimeout(40_000);

const CITY_BIKE = '356938035640102';

let platform: Platform | undefined;
let app: TestApp | undefined;

afterEach(async () => {
  app?.stop();
  await platform?.stop();
});

/** The city bike reports a new place; resolves once the app's store shows it, through the stream. */
async function followsTheBike(latitude: number) {
  platform!.simulator.report(CITY_BIKE, { latitude, longitude: 2.35 });
  await until(
    () =>
      app!.store.getState().maps.assets.find((asset) => asset.deviceId === CITY_BIKE)?.location?.latitude ===
      latitude,
    'the position through the stream',
  );
}

test('after the owner changes the password the platform closes the stream; the app renews its key and goes on', async () => {
  platform = await startTestPlatform();
  app = appAgainst(platform);
  await signIn(app);
  await followsTheBike(48.851);
  const first = app.store.getState().user.privacy.token;

  app.store.dispatch(
    AuthActions.changePasswordRequest({
      oldPass: 'demo1234',
      newPass: 'newpass1',
      toggleModal: () => undefined,
    }),
  );
  await until(() => app!.types().includes(AuthTypes.CHANGE_PASSWORD_SUCCESS), 'the new password');
  await until(() => app!.store.getState().user.privacy.token !== first, 'a renewed key');
  await followsTheBike(48.852);
  expect(app.route()).toBe('DrawerNavigation/AppMenuScreen');
});

test('a stream closed at its key expiry is reopened with a renewed key', async () => {
  // Keys that live three seconds.
  platform = await startTestPlatform({ privacyKeyHours: 3 / 3600 });
  app = appAgainst(platform);
  await signIn(app);
  const first = app.store.getState().user.privacy.token;
  await until(() => app!.store.getState().user.privacy.token !== first, 'a renewed key', 8000);
  await followsTheBike(48.853);
});
