/*
 * Starts the push service with a mocked client and checks that the phone's prompt follows the
 * answer of `canAskPermission`. Nobody signs in here: the question does not wait for an account.
 */
import { legacy_createStore as createStore } from 'redux';

import type { PushClient } from '@/platform/push/PushClient';
import { rootReducer } from '@/state/rootReducer';

import { startPushService } from './pushService';

const settle = () => new Promise((resolve) => setImmediate(resolve));

function client(canAsk: boolean) {
  // `on` must return a function, because stopping the service calls what each registration
  // returned.
  return {
    init: jest.fn(),
    on: jest.fn(() => () => undefined),
    setTag: jest.fn(),
    canAskPermission: jest.fn(async () => canAsk),
    askPermission: jest.fn(async () => undefined),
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
