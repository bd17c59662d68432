import type { AlertRecord } from '@/state/records';
import { t, type StringKey } from '@/strings';

const ALERT_TEXTS: Readonly<Record<number, StringKey>> = {
  5: 'batteryLvl',
  3: 'alertMove',
  6: 'alertCharge',
  7: 'alertEndOfCharge',
};

/** An alert's text as the list shows it: the catalogue's words for its type, else the platform's name. */
export function alertText(alert: AlertRecord): string | undefined {
  const key = alert.alertType === undefined ? undefined : ALERT_TEXTS[alert.alertType];
  return 'alertName' in alert ? (key ? t(key) : alert.alertName) : undefined;
}

/** The alert's name in an exported track, whose waypoints always carry one. */
export const exportedAlertName = (alert: AlertRecord) => alertText(alert) ?? '';
