import type { DeviceNetwork } from './deviceNetwork';

export type { DeviceNetwork } from './deviceNetwork';

/**
 * The browser says when it goes offline; its socket may stay open, silent, until the heartbeat gives up
 * on it half a minute later.
 */
export const deviceNetwork: DeviceNetwork = {
  subscribe(onChange) {
    const offline = () => onChange(false);
    const online = () => onChange(true);
    window.addEventListener('offline', offline);
    window.addEventListener('online', online);
    return () => {
      window.removeEventListener('offline', offline);
      window.removeEventListener('online', online);
    };
  },
};
