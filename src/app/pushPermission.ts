import type { Store } from 'redux';

import type { PushClient } from '@/platform/push/PushClient';
import type { RootState } from '@/state/rootReducer';
import { t } from '@/strings';
import { systemAlert } from '@/widgets/systemAlert';

/** Signed in with a tracker: from now on alerts mean something to the owner. */
export const readyForAlerts = (state: RootState): boolean =>
  state.user.authToken !== null && state.maps.assets.length > 0;

/** What alerts bring, said before the phone's own prompt; the prompt follows its one button. */
export function explainAlerts(proceed: () => void): void {
  systemAlert(t('pushPermissionTitle'), t('pushPermissionText'), [{ text: t('ok'), onPress: proceed }]);
}

/**
 * Asks for the permission to notify once the owner is signed in and their first tracker is known, not
 * at the first start, and only while the phone would still show its prompt (it shows it once). Returns
 * the end of the watch.
 */
export function askPermissionWhenReady(
  client: Pick<PushClient, 'canAskPermission' | 'askPermission'>,
  store: Pick<Store<RootState>, 'getState' | 'subscribe'>,
  explain: (proceed: () => void) => void = explainAlerts,
): () => void {
  let stop = () => {};
  const check = () => {
    if (!readyForAlerts(store.getState())) return;
    stop();
    void client.canAskPermission().then((can) => {
      if (can) explain(() => void client.askPermission());
    });
  };
  stop = store.subscribe(check);
  check();
  return () => stop();
}
