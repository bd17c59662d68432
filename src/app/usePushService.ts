import { useEffect } from 'react';

import type { PushClient, PushNotification } from '@/platform/push/PushClient';
import { useAppDispatch } from '@/state/hooks';
import { AuthActions } from '@/state/user';

import { settings } from './config';

/**
 * Starts the push service when the root container is first drawn and listens to it while the container
 * lives (`onOpened` keeps its identity, so this happens once). A notification that arrives while the app
 * runs needs nothing from the app, so `received` has no listener here.
 */
export function usePushService(client: PushClient, onOpened: (notification: PushNotification) => void) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    client.init(settings.pushAppId);
    // Stored even before anyone signs in: the next push registration sends it.
    const removeIds = client.on('ids', (pushId) => dispatch(AuthActions.storePushId(pushId)));
    const removeOpened = client.on('opened', onOpened);
    return () => {
      removeIds();
      removeOpened();
    };
  }, [client, dispatch, onOpened]);
}
