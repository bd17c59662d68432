/**
 * The web push service against the development platform started in-process: the real store and flows
 * register this browser's push id, and the platform's relay brings the alert back.
 * @jest-environment node
 */
import WebSocket from 'ws';

import { DEMO_IMEIS } from '../../server/seed';
import { startTestPlatform, type Platform } from '../../e2e/platform';
import { appAgainst, until } from '@/flows/testing/platformApp';
import type { SocketConstructor } from '@/platform/ddp';
import type { PushNotification } from '@/platform/push/PushClient';
import { RelayPushClient } from '@/platform/push/RelayPushClient';
import { AuthActions, AuthTypes } from '@/state/user';

import { movementAlertOf } from './AlertPrompt/movementAlert';
import { startPushService } from './pushService';

jest.setTimeout(30_000);

let platform: Platform;

beforeAll(async () => {
  platform = await startTestPlatform();
});

afterAll(() => platform.stop());

test('a movement alert reaches the browser that the signed-in account registered', async () => {
  const app = appAgainst(platform);
  const push = new RelayPushClient({
    url: `ws://127.0.0.1:${platform.port}/push`,
    storage: undefined,
    WebSocket: WebSocket as unknown as SocketConstructor,
  });
  const received: PushNotification[] = [];
  push.on('received', (notification) => received.push(notification));
  // As the root container does it: at once, before the stored slices are back.
  const stopService = startPushService(push, app.store, () => undefined);
  try {
    let pushId = '';
    push.on('ids', (id) => (pushId = id));
    // Reported before the stored slices are back, and emptied by the sign-out of a first start.
    await until(() => app.types().includes(AuthTypes.LOGOUT), 'the first sign-out');
    expect(app.types().indexOf(AuthTypes.STORE_PUSH_ID)).toBeLessThan(
      app.types().indexOf('persist/REHYDRATE'),
    );
    expect(app.store.getState().user.pushId).toBe(pushId);

    app.store.dispatch(AuthActions.signInRequest({ user: 'demo@example.com', password: 'demo1234' }));
    await until(() => app.types().includes(AuthTypes.PUSH_ID_ONE_SIGNAL_SUCCESS), 'the push registration');
    await until(() => app.store.getState().maps.assets.length > 0, 'the tracker list');
    const tracker = app.store.getState().maps.assets.find((asset) => asset.deviceId === DEMO_IMEIS.gps);

    platform.simulator.raiseAlert(DEMO_IMEIS.gps, 'LOCKING');
    await until(() => received.length > 0, 'the notification');
    expect(movementAlertOf(received[0])).toEqual({
      id: tracker?.id,
      name: 'City bike',
      datas: expect.objectContaining({ theftMode: { value: '0' } }),
    });

    // Signed out and in again in the same run: the browser is registered again.
    app.store.dispatch(AuthActions.logout());
    await until(() => app.route() === 'SignInScreen', 'the sign-in screen');
    const registrations = app.types().filter((type) => type === AuthTypes.PUSH_ID_ONE_SIGNAL_SUCCESS).length;
    app.store.dispatch(AuthActions.signInRequest({ user: 'demo@example.com', password: 'demo1234' }));
    await until(
      () =>
        app.types().filter((type) => type === AuthTypes.PUSH_ID_ONE_SIGNAL_SUCCESS).length > registrations,
      'the second push registration',
    );
    platform.simulator.raiseAlert(DEMO_IMEIS.gps, 'LOCKING');
    await until(() => received.length > 1, 'the second notification');
  } finally {
    stopService();
    push.close();
    app.stop();
  }
});
