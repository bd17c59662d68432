import { useEffect, useState } from 'react';

import { useServices } from './services';

/**
 * Whether the last attempt to reach the platform failed: from a failed attempt until the next
 * connection. The client keeps trying meanwhile.
 */
export function useServerUnreachable(): boolean {
  const { ddp } = useServices();
  const [unreachable, setUnreachable] = useState(false);
  useEffect(() => {
    const offDown = ddp.on('disconnected', () => setUnreachable(true));
    const offUp = ddp.on('connected', () => setUnreachable(false));
    return () => {
      offDown();
      offUp();
    };
  }, [ddp]);
  return unreachable;
}
