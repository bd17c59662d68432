import { getContext } from 'typed-redux-saga';

import type { DdpClient } from '@/platform/ddp';
import type { PushClient } from '@/platform/push/PushClient';
import type { ShowSnackbar } from '@/platform/snackbar';

/** What the flows work with; the app passes the real ones, tests their own. */
export interface FlowServices {
  ddp: DdpClient;
  push: Pick<PushClient, 'setTag'>;
  showSnackbar: ShowSnackbar;
  openLink: (url: string) => Promise<boolean>;
  /** The position stream server; a fleet's stream is at /fleets/<fleet id>. */
  streamUrl: string;
  supportSite: string;
  /** The stream's socket; the global WebSocket unless a test gives another. */
  WebSocket?: typeof WebSocket;
}

export const SERVICES = 'services';

export function* services() {
  return (yield* getContext<FlowServices>(SERVICES)) as FlowServices;
}
