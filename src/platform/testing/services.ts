import { DdpClient } from '../ddp';
import type { PushClient } from '../push/PushClient';
import type { AppServices } from '../services';
import type { Settings } from '../settings';

export const TEST_SETTINGS: Settings = {
  serverUrl: 'ws://platform.test/websocket',
  streamUrl: 'ws://platform.test',
  pushAppId: '',
  productSite: 'https://www.sorv.test/',
  supportSite: 'https://support.sorv.test/',
  contactEmail: 'contact@sorv.test',
  mapTilesUrl: '',
  mapTilesAttribution: '',
  mapHybridTilesUrl: '',
  mapHybridLabelsUrl: '',
  mapHybridAttribution: '',
};

/** A push service that never delivers anything and is never asked for permission. */
const quietPush: PushClient = {
  init: () => undefined,
  on: () => () => undefined,
  setTag: () => undefined,
  canAskPermission: async () => false,
  askPermission: async () => undefined,
  clearNotifications: () => undefined,
};

/**
 * Services for a component test: a connection that is never opened (subscriptions and calls wait for it),
 * a quiet push service and test settings, each replaceable.
 */
export function testServices({
  settings,
  ...services
}: Partial<Omit<AppServices, 'settings'>> & { settings?: Partial<Settings> } = {}): AppServices {
  return {
    ddp: new DdpClient({ url: TEST_SETTINGS.serverUrl }),
    push: quietPush,
    ...services,
    settings: { ...TEST_SETTINGS, ...settings },
  };
}
