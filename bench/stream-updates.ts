/**
 * Stream updates handled per second end to end with 100 trackers in the store: parse, merge, default
 * choice, post, slices applied. The tracker flow runs for real; the platform and its socket are stand-ins.
 * Figure: stream-updates-per-s.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { SERVICES, type FlowServices } from '@/flows/services';
import { trackDevice } from '@/flows/tracking';
import { MapsActions, MapsTypes } from '@/state/maps';
import type { Asset } from '@/state/records';
import { rootReducer } from '@/state/rootReducer';

import { printMachine } from './_machine';

const TRACKERS = 100;
const UPDATES = 20_000;

const assets: Asset[] = Array.from({ length: TRACKERS }, (_, index) => ({
  id: `asset-${index}`,
  name: `Bike ${index}`,
  dateTime: 1_000,
  location: { latitude: 48.85, longitude: 2.35 },
  datas: { battery: { value: 3.8 } },
}));

let socket: { onmessage?: (message: { data: string }) => void } = {};
class StreamSocket {
  onmessage?: (message: { data: string }) => void;
  constructor() {
    socket = this;
  }
  send() {}
  close() {}
}

const ddp = {
  subscribe: () => ({ ready: () => true, stop: () => undefined, id: '1' }),
  collection: (name: string) => ({
    find: () => (name === 'assets' ? assets : []),
    findOne: () => (name === 'users' ? { _id: 'u', fleets: [{ id: 'f1' }] } : undefined),
  }),
};

async function main() {
  printMachine();
  const services = { ddp, streamUrl: 'ws://bench', WebSocket: StreamSocket } as unknown as FlowServices;
  const sagas = createSagaMiddleware({ context: { [SERVICES]: services } });
  let handled = 0;
  const countSuccesses: Middleware = () => (next) => (action) => {
    if ((action as { type: string }).type === MapsTypes.TRACK_DEVICE_SUCCESS) handled += 1;
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false, thunk: false }).concat(
        sagas,
        countSuccesses,
      ),
  });
  store.dispatch(MapsActions.storeRequest({ fleets: [{ id: 'f1' }] }));
  store.dispatch(MapsActions.trackDeviceSuccess(assets));
  sagas.run(trackDevice);
  await new Promise((resolve) => setTimeout(resolve, 10));

  const messages = Array.from({ length: UPDATES }, (_, index) =>
    JSON.stringify({
      asset: {
        id: `asset-${index % TRACKERS}`,
        name: `Bike ${index % TRACKERS}`,
        dateTime: 2_000 + index,
        lastLocation: { latitude: 48.85 + index / 1e6, longitude: 2.35, dateTime: 2_000 + index },
        lastAddress: { road: 'Rue de Rivoli', city: 'Paris' },
        datas: { battery: { value: 3.7 }, theftMode: { value: '0' } },
      },
    }),
  );
  const began = performance.now();
  for (const data of messages) socket.onmessage?.({ data });
  while (handled < UPDATES) await new Promise((resolve) => setImmediate(resolve));
  const seconds = (performance.now() - began) / 1000;
  if (store.getState().maps.assets.length !== TRACKERS) throw new Error('trackers lost');
  console.log(`stream-updates-per-s: ${Math.round(UPDATES / seconds)} /s`);
}

void main();
