import { DdpClient } from '@/platform/ddp';
import { createPushClient } from '@/platform/push';
import type { AppServices } from '@/platform/services';

import { settings } from './config';

/** The app's one connection to the platform server (the connection flow opens it), its push client, its settings. */
export const appServices: AppServices = {
  ddp: new DdpClient({ url: settings.serverUrl }),
  push: createPushClient(settings),
  settings,
};
