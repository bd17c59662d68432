import { createContext, useContext } from 'react';

import type { DdpClient } from './ddp';
import type { PushClient } from './push/PushClient';
import type { Settings } from './settings';

/** What screens and hooks reach the outside through; flows get theirs from the flow context. */
export interface AppServices {
  ddp: DdpClient;
  push: PushClient;
  settings: Settings;
}

const ServicesContext = createContext<AppServices | null>(null);

/** Gives every screen under it the app's services; the root view holds the real ones, tests their own. */
export const ServicesProvider = ServicesContext.Provider;

export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices needs a ServicesProvider above it.');
  return services;
}
