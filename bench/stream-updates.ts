/**
 * Stream updates handled per second end to end with 100 and with 1 000 trackers in the store: parse, merge,
 * default choice, post, slices applied, the state persisted as the app does. The tracker flow and the
 * persistence run for real; the platform, its socket and the device's storage are stand-ins.
 * Figures: stream-updates-per-s-<n>-trackers (budget at 1 000: at least 5 000 /s).
 */
import './_nativeStubs';

import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { persistReducer } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { SERVICES, type FlowServices } from '@/flows/services';
import { trackDevice } from '@/flows/tracking';
import { MapsActions, MapsTypes } from '@/state/maps';
import type { Asset } from '@/state/records';
import { createPersistence } from '@/state/persistence';
import { rootReducer } from '@/state/rootReducer';
import { MemorySecrets, MemoryStorage } from '@/state/testing/memoryStores';

import { printMachine } from './_machine';

const UPDATES = 20_000;

const fleet = (trackers: number): Asset[] =>
  Array.from({ length: trackers }, (_, index) => ({
    id: `asset-${index}`,
    name: `Bike ${index}`,
    dateTime: 1_000,
    location: { latitude: 48.85, longitude: 2.35 },
    datas: { battery: { value: 3.8 } },
  }));

/**
 * The socket made last. The constructor below stores itself here, which is how `run` gets hold of
 * the socket the flow opens and can feed it messages.
 */
let socket: { onmessage?: (message: { data: string }) => void } = {};
class StreamSocket {
  onmessage?: (message: { data: string }) => void;
  constructor() {
    socket = this;
  }
  send() {}
  close() {}
}

/** Updates per second through the flow and the persisted store, with `trackers` trackers in the list. */
async function run(trackers: number): Promise<number> {
  const assets = fleet(trackers);
  // Answers at once from memory: subscriptions are ready immediately, and the user's fleet `f1` is
  // the same one that `run` puts in the store.
  const ddp = {
    subscribe: () => ({ ready: () => true, stop: () => undefined, id: '1' }),
    collection: (name: string) => ({
      find: () => (name === 'assets' ? assets : []),
      findOne: () => (name === 'users' ? { _id: 'u', fleets: [{ id: 'f1' }] } : undefined),
    }),
  };
  // The cast hides that only these three services exist. If the flow comes to use another one, it
  // has to be added here.
  const services = { ddp, streamUrl: 'ws://bench', WebSocket: StreamSocket } as unknown as FlowServices;
  const sagas = createSagaMiddleware({ context: { [SERVICES]: services } });
  let handled = 0;
  // Counts before passing the action on, but the reducers run in the same synchronous call, so
  // they are done by the time the waiting loop looks at `handled`.
  const countSuccesses: Middleware = () => (next) => (action) => {
    if ((action as { type: string }).type === MapsTypes.TRACK_DEVICE_SUCCESS) handled += 1;
    return next(action);
  };
  const persistence = createPersistence(new MemoryStorage(), new MemorySecrets());
  const store = createStore(
    persistReducer(persistence.config, rootReducer),
    applyMiddleware(sagas, countSuccesses),
  );
  const persistor = await persistence.restore(store, () => undefined);
  // Rehydration must be over before the store is filled, or the restored state could be merged
  // over the trackers.
  while (!persistor.getState().bootstrapped) await new Promise((resolve) => setTimeout(resolve, 5));
  store.dispatch(MapsActions.storeRequest({ fleets: [{ id: 'f1' }] }));
  store.dispatch(MapsActions.trackDeviceSuccess(assets));
  const task = sagas.run(trackDevice);
  // Gives the flow time to start and open its socket before messages are sent.
  await new Promise((resolve) => setTimeout(resolve, 10));

  // Built before the clock starts, so serialising is not measured while the flow's parsing is.
  // Updates go round the trackers in turn: with 100 trackers, message 250 is for `asset-50` with
  // `dateTime` 2250. Times keep rising and start above the 1000 of the initial list, so no message
  // is older than what the store holds.
  const messages = Array.from({ length: UPDATES }, (_, index) =>
    JSON.stringify({
      asset: {
        id: `asset-${index % trackers}`,
        name: `Bike ${index % trackers}`,
        dateTime: 2_000 + index,
        lastLocation: { latitude: 48.85 + index / 1e6, longitude: 2.35, dateTime: 2_000 + index },
        lastAddress: { road: 'Rue de Rivoli', city: 'Paris' },
        datas: { battery: { value: 3.7 }, theftMode: { value: '0' } },
      },
    }),
  );
  const began = performance.now();
  // The messages arrive as one burst, without a pause between them. The loop after it yields to
  // the event loop between checks, so queued work can proceed; it has no time limit and would wait
  // forever if too few updates came through.
  for (const data of messages) socket.onmessage?.({ data });
  while (handled < UPDATES) await new Promise((resolve) => setImmediate(resolve));
  const seconds = (performance.now() - began) / 1000;
  if (store.getState().maps.assets.length !== trackers) throw new Error('trackers lost');
  // Stops this run's flow and its persistence, so they take no time from the next run.
  task.cancel();
  persistor.pause();
  return Math.round(UPDATES / seconds);
}

async function main() {
  printMachine();
  for (const trackers of [100, 1000]) {
    console.log(`stream-updates-per-s-${trackers}-trackers: ${await run(trackers)} /s`);
  }
}

void main();
