import { useState } from 'react';

import type { AlertRecord, Asset } from '@/state/records';

import { countTrackersWithAlerts } from './alertCount';

interface Tally {
  alerts: number;
  count: number;
}

/**
 * The badge count of the menu, counted when the menu is first drawn and again each time the number of
 * alerts changes; a new tracker list alone keeps the count it has.
 */
export function useAlertCount(assets: readonly Asset[], alerts: readonly AlertRecord[]): number {
  const [tally, setTally] = useState<Tally>(() => ({
    alerts: alerts.length,
    count: countTrackersWithAlerts(assets, alerts),
  }));
  if (tally.alerts !== alerts.length) {
    const next = { alerts: alerts.length, count: countTrackersWithAlerts(assets, alerts) };
    setTally(next);
    return next.count;
  }
  return tally.count;
}
