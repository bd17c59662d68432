import { isRecord } from '@/platform/push/payload';
import type { PushPayload } from '@/platform/push/PushClient';
import type { PendingValue } from '@/state/records';

/** The payload's theft mode reading as text ("1" when on), or undefined when the payload has none. */
function theftModeOf(datas: PushPayload | null): string | undefined {
  const theftMode = datas?.theftMode;
  if (!isRecord(theftMode)) return undefined;
  const { value } = theftMode;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The theft-mode button is offered while the tracker reported theft mode off and no theft-mode change for it
 * is on its way, or the one on its way is what the tracker already reports.
 */
export function showTheftModeButton(
  datas: PushPayload | null,
  id: string,
  newTheft: readonly PendingValue<boolean>[],
): boolean {
  const reported = theftModeOf(datas);
  if (reported === undefined || reported === '1') return false;
  const pending = newTheft.find((entry) => String(entry.id) === id);
  // With theft mode reported off, only a pending "off" agrees with the payload.
  return pending === undefined || (!pending.value && reported === '0');
}
