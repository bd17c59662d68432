import { useEffect, useState } from 'react';

import type { AlertRecord } from '@/state/records';

import { ddp } from './connection';

/**
 * The alerts the owner has not acknowledged, live from the platform: the subscription is held while the
 * calling screen exists, and the list follows every change of the `alerts` collection.
 */
export function useLiveAlerts(): AlertRecord[] {
  const read = () => ddp.collection('alerts').find() as unknown as AlertRecord[];
  const [alerts, setAlerts] = useState<AlertRecord[]>(read);
  useEffect(() => {
    const subscription = ddp.subscribe('distinctAlertsNotChecked');
    const off = ddp.onChange('alerts', () => setAlerts(read()));
    setAlerts(read());
    return () => {
      off();
      subscription.stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return alerts;
}
