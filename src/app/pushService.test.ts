/*
 * Runs startPushService against a fake push client and a plain Redux store built from the root
 * reducer, so only the service's own subscription reacts to the dispatched actions. One group
 * covers the permission prompt at the start, the other the clearing of notifications at sign-out.
 * Each test stops the service it started.
 */
import { legacy_createStore as createStore } from 'redux';

import type { PushClient } from '@/platform/push/PushClient';
import { rootReducer } from '@/state/rootReducer';
import { AuthActions } from '@/state/user';

import { startPushService } from './pushService';

/**
 * Promise callbacks already queued run before setImmediate fires, so the canAskPermission().then
 * step is over when the expectations are read.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * `on` must return a function, because stopping the service calls each removal. It never reports
 * an identifier, so the service stores none.
 */
function client(canAsk: boolean) {
  return {
    init: jest.fn(),
    on: jest.fn(() => () => undefined),
    setTag: jest.fn(),
    canAskPermission: jest.fn(async () => canAsk),
    askPermission: jest.fn(async () => undefined),
    clearNotifications: jest.fn(),
  } satisfies PushClient;
}

describe('the permission to notify', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('is asked at the start when the phone would still ask (%s): %i prompt', async (canAsk, prompts) => {
    const push = client(canAsk);
    const stop = startPushService(push, createStore(rootReducer), () => undefined);
    await settle();
    expect(push.canAskPermission).toHaveBeenCalledTimes(1);
    expect(push.askPermission).toHaveBeenCalledTimes(prompts);
    stop();
  });
});

describe('notifications left when the owner signs out', () => {
  it('are cleared by the sign-out, not by a sign-in or a first start', () => {
    const push = client(false);
    const store = createStore(rootReducer);
    const stop = startPushService(push, store, () => undefined);
    // The first start signs out an account that never signed in.
    store.dispatch(AuthActions.logout());
    store.dispatch(AuthActions.set({ user: { _id: 'u1', emails: [{ address: 'ada@example.com' }] } }));
    expect(push.clearNotifications).not.toHaveBeenCalled();
    store.dispatch(AuthActions.logout());
    expect(push.clearNotifications).toHaveBeenCalledTimes(1);
    stop();
  });
});
