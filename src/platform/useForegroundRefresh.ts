import { useEffect, useEffectEvent } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useServices } from './services';

/** How long a screen lets the session resume settle before it asks again. */
export const FOREGROUND_SETTLE_MS = 1000;

/**
 * Calls `refresh` each time the app comes back to the foreground (on the web: the page becomes visible
 * again), once the platform connection is up and 1000 ms later. Listens while the calling screen exists.
 */
export function useForegroundRefresh(refresh: () => void): void {
  const { ddp } = useServices();
  const onForeground = useEffectEvent(refresh);

  useEffect(() => {
    let current: AppStateStatus = AppState.currentState;
    let stopWaiting: (() => void) | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = () => {
      stopWaiting?.();
      stopWaiting = undefined;
      if (timer) clearTimeout(timer);
    };
    const settleThenRefresh = () => {
      timer = setTimeout(() => onForeground(), FOREGROUND_SETTLE_MS);
    };
    const listener = AppState.addEventListener('change', (next) => {
      const back = next === 'active' && (current === 'inactive' || current === 'background');
      current = next;
      if (!back) return;
      cancel();
      if (ddp.isConnected()) {
        settleThenRefresh();
      } else {
        const off = ddp.on('connected', () => {
          off();
          stopWaiting = undefined;
          settleThenRefresh();
        });
        stopWaiting = off;
      }
    });
    return () => {
      listener.remove();
      cancel();
    };
  }, [ddp]);
}
