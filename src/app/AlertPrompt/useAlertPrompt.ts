import { useCallback, useReducer } from 'react';

import type { PushNotification } from '@/platform/push/PushClient';
import { useAppStore } from '@/state/hooks';
import { MapsActions } from '@/state/maps';
import { assetsSelector } from '@/state/selectors';

import { movementAlertOf } from './movementAlert';
import { INITIAL_PROMPT, promptReducer } from './promptState';

/** The alert prompt's state, held by the root container, and the opening of the prompt for a notification. */
export function useAlertPrompt() {
  const [state, send] = useReducer(promptReducer, INITIAL_PROMPT);
  const store = useAppStore();

  const openFor = useCallback(
    (notification: PushNotification) => {
      const alert = movementAlertOf(notification);
      if (!alert) return;
      const asset = assetsSelector(store.getState()).find((candidate) => candidate.id === alert.id);
      send({ type: 'open', alert, asset: asset ?? {} });
      // The alerting tracker becomes the one the map shows; an unknown tracker leaves the selection alone.
      if (asset) store.dispatch(MapsActions.defaultAssetRequest(asset));
    },
    [store],
  );

  return { state, send, openFor };
}

export type AlertPromptHandle = ReturnType<typeof useAlertPrompt>;
