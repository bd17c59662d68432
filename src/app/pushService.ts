import type { Store } from 'redux';
import { useEffect } from 'react';

import type { PushClient, PushNotification } from '@/platform/push/PushClient';
import { useAppStore } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { AuthActions } from '@/state/user';

import { settings } from './config';

/**
 * Starts the push service and listens to it; returns the removal of the listeners. A notification that
 * arrives while the app runs needs nothing from the app, so `received` has no listener here.
 */
export function startPushService(
  client: PushClient,
  store: Pick<Store<RootState>, 'getState' | 'dispatch' | 'subscribe'>,
  onOpened: (notification: PushNotification) => void,
): () => void {
  client.init(settings.pushAppId);
  let reported: string | null = null;
  let signedIn = store.getState().user.user !== null;
  const stopWatching = store.subscribe(() => {
    const { user, pushId } = store.getState().user;
    // A signed-out account's alerts are not left for whoever signs in next, nor offered to act on.
    if (signedIn && user === null) client.clearNotifications();
    signedIn = user !== null;
    // The identifier belongs to the phone, not to an account: the restoration of the stored slices and
    // every sign-out (the one at a first start included) empty it, and the next sign-in must still
    // register it.
    if (reported !== null && pushId !== reported) store.dispatch(AuthActions.storePushId(reported));
  });
  // Stored even before anyone signs in: the next push registration sends it.
  const removeIds = client.on('ids', (pushId) => {
    reported = pushId;
    store.dispatch(AuthActions.storePushId(pushId));
  });
  const removeOpened = client.on('opened', onOpened);
  // The push service's automatic prompt for the permission to notify, shown at the start while the phone
  // would still show it (it shows it once).
  void client.canAskPermission().then((can) => {
    if (can) void client.askPermission();
  });
  return () => {
    stopWatching();
    removeIds();
    removeOpened();
  };
}

/** The push service for as long as the root container lives (`onOpened` keeps its identity). */
export function usePushService(client: PushClient, onOpened: (notification: PushNotification) => void) {
  const store = useAppStore();
  useEffect(() => startPushService(client, store, onOpened), [client, store, onOpened]);
}
