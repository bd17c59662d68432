import { DdpClient, type SocketConstructor } from '@/platform/ddp';
import type { SnackbarOptions } from '@/platform/snackbar';
import { MemorySecrets, MemoryStorage } from '@/state/testing/memoryStores';
import { createAppStore } from '@/state/store';

import { rootSaga } from '..';
import { SERVICES, type FlowServices } from '../services';

export { MemorySecrets, MemoryStorage };

export interface TestAppOptions {
  url: string;
  WebSocket?: SocketConstructor;
  streamUrl?: string;
  /** The fleet stream's socket; Node has no global WebSocket. */
  StreamSocket?: typeof WebSocket;
  storage?: MemoryStorage;
  secrets?: MemorySecrets;
  heartbeatMs?: number;
  /** How long a call waits for a connection before it fails as unreachable. */
  callDeadlineMs?: number;
  /** The push service's tags; kept in memory unless a test gives its own. */
  push?: FlowServices['push'];
}

/** The real store, root flow and DDP client, with storage, push and snackbars kept in memory. */
export function createTestApp({
  url,
  WebSocket,
  streamUrl = '',
  StreamSocket,
  storage = new MemoryStorage(),
  secrets = new MemorySecrets(),
  heartbeatMs,
  callDeadlineMs,
  push,
}: TestAppOptions) {
  const actions: { type: string; [field: string]: unknown }[] = [];
  const snackbars: { text: string; options?: SnackbarOptions }[] = [];
  const tags: Record<string, string> = {};
  const ddp = new DdpClient({
    url,
    WebSocket,
    heartbeatMs,
    callDeadlineMs,
    reconnect: { minMs: 50, maxMs: 200 },
  });
  const services: FlowServices = {
    ddp,
    push: push ?? { setTag: (key, value) => void (tags[key] = value) },
    showSnackbar: (text, options) => void snackbars.push({ text, options }),
    openLink: async () => true,
    streamUrl,
    supportSite: 'https://support.test',
    WebSocket: StreamSocket,
  };
  const app = createAppStore({
    storage,
    secrets,
    rootSaga,
    flowContext: { [SERVICES]: services },
    navigationMiddleware: () => (next) => (action) => {
      actions.push(action as { type: string });
      return next(action);
    },
  });
  return {
    ...app,
    ddp,
    actions,
    snackbars,
    tags,
    storage,
    secrets,
    types: () => actions.map((action) => action.type),
    route: () => {
      const { nav } = app.store.getState();
      const outer = nav.routes[nav.index];
      const inner = outer.state ? outer.state.routes[outer.state.index].name : undefined;
      return inner ? `${outer.name}/${inner}` : outer.name;
    },
    stop() {
      app.stop();
      ddp.close();
    },
  };
}
