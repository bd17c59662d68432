import Constants from 'expo-constants';
import { Platform } from 'react-native';

export interface Settings {
  /** The platform server's DDP endpoint (…/websocket). */
  serverUrl: string;
  /** The position stream server; the stream of a fleet is at /fleets/<fleet id>. */
  streamUrl: string;
  pushAppId: string;
  productSite: string;
  supportSite: string;
  contactEmail: string;
  /** Map tiles for the web build's map; without one the markers still draw. */
  mapTilesUrl: string;
}

const configured = (Constants.expoConfig?.extra?.settings ?? {}) as Partial<Settings>;

/** The web build served by the development platform talks to the origin that served it. */
function defaultOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.host) {
    return `${window.location.protocol === 'https:' ? 'wss' : 'ws'}://${window.location.host}`;
  }
  return 'ws://localhost:8080';
}

export const settings: Settings = {
  pushAppId: '',
  productSite: '',
  supportSite: '',
  contactEmail: '',
  mapTilesUrl: '',
  ...configured,
  serverUrl: configured.serverUrl || `${defaultOrigin()}/websocket`,
  streamUrl: configured.streamUrl || defaultOrigin(),
};
