import { settings } from '@/app/config';
import type { SocketConstructor } from '@/platform/ddp';

import { RelayPushClient } from './RelayPushClient';

/** The relay lives beside the platform's DDP endpoint (none without an address: it cannot connect then). */
const relayUrl = settings.serverUrl && new URL('/push', settings.serverUrl).toString();

function browserStorage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

export const pushClient = new RelayPushClient({
  url: relayUrl,
  storage: browserStorage(),
  WebSocket: globalThis.WebSocket as SocketConstructor,
});
