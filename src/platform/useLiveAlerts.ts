import { useEffect, useMemo, useSyncExternalStore } from 'react';

import type { AlertRecord } from '@/state/records';

import type { DdpClient } from './ddp';
import { useServices } from './services';

/** A count of a collection's changes: it stands for the content, which React compares by identity. */
function changeCount(ddp: DdpClient, collection: string) {
  let count = 0;
  return {
    subscribe: (onChange: () => void) =>
      ddp.onChange(collection, () => {
        count += 1;
        onChange();
      }),
    count: () => count,
  };
}

/**
 * The alerts the owner has not acknowledged, live from the platform: the subscription is held while the
 * calling screen exists, and the list follows every change of the `alerts` collection.
 */
export function useLiveAlerts(): AlertRecord[] {
  const { ddp } = useServices();
  useEffect(() => {
    const subscription = ddp.subscribe('distinctAlertsNotChecked');
    return () => subscription.stop();
  }, [ddp]);
  const changes = useMemo(() => changeCount(ddp, 'alerts'), [ddp]);
  const current = useSyncExternalStore(changes.subscribe, changes.count);
  return useMemo(() => {
    void current;
    return ddp.collection('alerts').find() as unknown as AlertRecord[];
  }, [ddp, current]);
}
