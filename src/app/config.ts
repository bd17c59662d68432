import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { Settings } from '@/platform/settings';

export type { Settings };

const configured = (Constants.expoConfig?.extra?.settings ?? {}) as Partial<Settings>;

// Where the development platform listens unless EXPO_PUBLIC_SERVER_URL says otherwise.
const PLATFORM_PORT = 8080;

/**
 * The platform when no address is configured: on the web, the origin that served the page; in a
 * development build, the machine that Expo's development server was reached at (a phone has no platform
 * on its own localhost). Otherwise none, and the app cannot connect: release builds cannot be built
 * without an address.
 */
export function defaultOrigin(
  os: typeof Platform.OS,
  page: Pick<Location, 'protocol' | 'host'> | undefined,
  devServerUri: string | undefined,
): string {
  if (os === 'web' && page?.host) return `${page.protocol === 'https:' ? 'wss' : 'ws'}://${page.host}`;
  const devServer = devServerUri?.replace(/:\d+$/, '');
  return devServer ? `ws://${devServer}:${PLATFORM_PORT}` : '';
}

const origin = defaultOrigin(
  Platform.OS,
  typeof window !== 'undefined' ? window.location : undefined,
  Constants.expoConfig?.hostUri,
);

export const settings: Settings = {
  pushAppId: '',
  productSite: '',
  supportSite: '',
  contactEmail: '',
  mapTilesUrl: '',
  mapTilesAttribution: '',
  mapHybridTilesUrl: '',
  mapHybridLabelsUrl: '',
  mapHybridAttribution: '',
  ...configured,
  serverUrl: configured.serverUrl || (origin && `${origin}/websocket`),
  streamUrl: configured.streamUrl || origin,
};
