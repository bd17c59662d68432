import { useSyncExternalStore } from 'react';

import { ddp } from './connection';

// Unreachable from the first failed attempt until the next connection; the client keeps trying meanwhile.
let unreachable = false;
ddp.on('disconnected', () => {
  unreachable = true;
});
ddp.on('connected', () => {
  unreachable = false;
});

const subscribe = (onChange: () => void) => {
  const offDown = ddp.on('disconnected', onChange);
  const offUp = ddp.on('connected', onChange);
  return () => {
    offDown();
    offUp();
  };
};

/** Whether the last attempt to reach the platform failed (and the client is trying again). */
export function useServerUnreachable(): boolean {
  return useSyncExternalStore(subscribe, () => unreachable);
}
