import { isRecord } from '@/platform/push/payload';
import type { PushNotification, PushPayload } from '@/platform/push/PushClient';

/** The alarm type of a movement alert, the only kind that opens the prompt. */
export const MOVEMENT_ALARM = 'LOCKING';

export interface MovementAlert {
  id: string;
  name: string | null;
  /** The tracker's data at alert time. */
  datas: PushPayload | null;
}

/** The movement alert an opened notification carries, or null for any other notification. */
export function movementAlertOf({ additionalData }: PushNotification): MovementAlert | null {
  if (!additionalData || additionalData.alarmType !== MOVEMENT_ALARM) return null;
  const { assetId, assetName, datas } = additionalData;
  // Every choice of the prompt is a command for this tracker: without its id there is nothing to offer.
  if (typeof assetId !== 'string' || assetId === '') return null;
  return {
    id: assetId,
    name: typeof assetName === 'string' ? assetName : null,
    datas: isRecord(datas) ? datas : null,
  };
}
