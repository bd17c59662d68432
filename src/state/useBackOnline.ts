import { useEffect, useEffectEvent, useRef } from 'react';

import { useAppSelector } from './hooks';
import { offlineSelector } from './selectors';

/** How long the session resume has to log in again before a screen asks for its data. */
export const BACK_ONLINE_SETTLE_MS = 1000;

/**
 * Calls `refresh` when the platform answers again after it could not be reached, 1000 ms later, so that
 * a screen left open offline shows fresh data by itself. Listens while the calling screen exists.
 */
export function useBackOnline(refresh: () => void): void {
  const offline = useAppSelector(offlineSelector);
  const onBack = useEffectEvent(refresh);
  const wasOffline = useRef(offline);
  useEffect(() => {
    const back = wasOffline.current && !offline;
    wasOffline.current = offline;
    if (!back) return;
    const timer = setTimeout(() => onBack(), BACK_ONLINE_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [offline]);
}
