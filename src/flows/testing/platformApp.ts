import WebSocket from 'ws';

import { startTestPlatform, type Platform } from '../../../e2e/platform';
import type { SocketConstructor } from '@/platform/ddp';
import { AuthActions, AuthTypes } from '@/state/user';

import { createTestApp, type TestAppOptions } from './harness';

export type TestApp = ReturnType<typeof createTestApp>;

/** The real store, flows and DDP client, talking to the platform started in-process. */
export function appAgainst(platform: Platform, options: Omit<TestAppOptions, 'url'> = {}): TestApp {
  return createTestApp({
    url: `ws://127.0.0.1:${platform.port}/websocket`,
    streamUrl: `ws://127.0.0.1:${platform.port}`,
    WebSocket: WebSocket as unknown as SocketConstructor,
    StreamSocket: WebSocket as never,
    ...options,
  });
}

/** Waits for something a user would wait for, failing with its name. */
export async function until(check: () => boolean, what: string, timeoutMs = 15_000) {
  const began = Date.now();
  while (!check()) {
    if (Date.now() - began > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** From a first start to the signed-in area, as an owner who types their e-mail address and password. */
export async function signIn(app: TestApp, user = 'demo@example.com', password = 'demo1234') {
  await until(() => app.types().includes(AuthTypes.LOGOUT), 'the first sign-out');
  await until(() => app.route() === 'SignInScreen', 'the sign-in screen');
  app.store.dispatch(AuthActions.signInRequest({ user, password }));
  await until(() => app.route() === 'DrawerNavigation/AppMenuScreen', 'the signed-in area');
}

/** Restarts the platform on its port with its data, as a server that went down and came back. */
export async function restart(platform: Platform, downMs = 0): Promise<Platform> {
  const { port, dataDir } = platform;
  await platform.close();
  await pause(downMs);
  return startTestPlatform({ port, dataDir });
}
