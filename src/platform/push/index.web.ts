/*
 * Builds the web push client from the server address, the browser's storage and its WebSocket.
 */
import type { SocketConstructor } from '@/platform/ddp';
import type { Settings } from '@/platform/settings';

import type { PushClient } from './PushClient';
import { RelayPushClient } from './RelayPushClient';

function browserStorage(): Storage | undefined {
  try {
    // Merely reading this property can throw when the browser blocks storage; the client then runs
    // with an id that is not kept.
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

/** The development platform's push relay, beside its DDP endpoint (none without an address). */
export function createPushClient({ serverUrl }: Pick<Settings, 'serverUrl'>): PushClient {
  return new RelayPushClient({
    url: serverUrl && new URL('/push', serverUrl).toString(),
    storage: browserStorage(),
    WebSocket: globalThis.WebSocket as SocketConstructor,
  });
}
