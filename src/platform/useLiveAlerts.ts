import { useEffect, useMemo, useSyncExternalStore } from 'react';

import type { AlertRecord } from '@/state/records';

import { ddp } from './connection';

let version = 0;
ddp.onChange('alerts', () => {
  version += 1;
});

const subscribe = (onStoreChange: () => void) => ddp.onChange('alerts', onStoreChange);
const getVersion = () => version;

/**
 * The alerts the owner has not acknowledged, live from the platform: the subscription is held while the
 * calling screen exists, and the list follows every change of the `alerts` collection.
 */
export function useLiveAlerts(): AlertRecord[] {
  useEffect(() => {
    const subscription = ddp.subscribe('distinctAlertsNotChecked');
    return () => subscription.stop();
  }, []);
  const current = useSyncExternalStore(subscribe, getVersion);
  return useMemo(() => {
    void current;
    return ddp.collection('alerts').find() as unknown as AlertRecord[];
  }, [current]);
}
