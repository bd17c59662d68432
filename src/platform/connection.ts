import { settings } from '@/app/config';

import { DdpClient } from './ddp';

/** The app's one connection to the platform server; the connection flow opens it. */
export const ddp = new DdpClient({ url: settings.serverUrl });
