/*
 * Runs `askPermissionWhenReady` on a store with the real root reducer, so readiness comes from
 * dispatched sign-in and tracker actions. The client is a pair of mocks, and the explanation is
 * replaced by a list that keeps each `proceed` callback. A test therefore decides itself when the
 * owner presses the button.
 */
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '@/state/rootReducer';
import { MapsActions } from '@/state/maps';
import { AuthActions } from '@/state/user';

import { askPermissionWhenReady } from './pushPermission';

function setUp(canAsk: boolean) {
  const store = createStore(rootReducer);
  const client = { canAskPermission: jest.fn(async () => canAsk), askPermission: jest.fn(async () => {}) };
  const explained: (() => void)[] = [];
  const stop = askPermissionWhenReady(client, store, (proceed) => explained.push(proceed));
  return { store, client, explained, stop };
}

const signIn = AuthActions.signInSuccess({ user: { _id: 'u1' }, authToken: 'token', privacy: {} });
const trackers = MapsActions.trackDeviceSuccess([{ id: 'a1', name: 'City bike' }]);
/**
 * `setImmediate` fires after the pending promise callbacks, so the answer of `canAskPermission`
 * has been handled once this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the permission to notify', () => {
  it('is asked once signed in with a first tracker, after the explanation, and only once', async () => {
    const { store, client, explained } = setUp(true);
    await settle();
    expect(client.canAskPermission).not.toHaveBeenCalled();

    store.dispatch(signIn);
    await settle();
    expect(explained).toHaveLength(0);

    store.dispatch(trackers);
    await settle();
    expect(explained).toHaveLength(1);
    expect(client.askPermission).not.toHaveBeenCalled();
    explained[0]();
    expect(client.askPermission).toHaveBeenCalledTimes(1);

    // The watch unsubscribed at the first ready state, so becoming ready again after a sign-out
    // starts no second question.
    store.dispatch(trackers);
    store.dispatch(AuthActions.logout());
    store.dispatch(signIn);
    store.dispatch(trackers);
    await settle();
    expect(client.canAskPermission).toHaveBeenCalledTimes(1);
    expect(explained).toHaveLength(1);
  });

  it('is not explained when the phone would not ask any more', async () => {
    const { store, client, explained } = setUp(false);
    store.dispatch(signIn);
    store.dispatch(trackers);
    await settle();
    expect(client.canAskPermission).toHaveBeenCalledTimes(1);
    expect(explained).toHaveLength(0);
  });

  it('is not asked of an account without trackers, nor after the watch has ended', async () => {
    const { store, client, stop } = setUp(true);
    store.dispatch(signIn);
    // An empty list leaves the account not ready, so the watch is still subscribed when `stop`
    // ends it.
    store.dispatch(MapsActions.trackDeviceSuccess([]));
    await settle();
    stop();
    store.dispatch(trackers);
    await settle();
    expect(client.canAskPermission).not.toHaveBeenCalled();
  });
});
