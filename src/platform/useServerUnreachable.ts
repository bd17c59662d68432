import { useAppSelector } from '@/state/hooks';
import { offlineSelector } from '@/state/selectors';

/**
 * Whether the last attempt to reach the platform failed: from a failed attempt until the next
 * connection. The client keeps trying meanwhile; the connection flow keeps the store told.
 */
export function useServerUnreachable(): boolean {
  return useAppSelector(offlineSelector);
}
