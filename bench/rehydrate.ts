/**
 * Restoring a stored state of 100 trackers, and the size of what is stored for them.
 * Figures: rehydrate-100-trackers-ms (median of 30 restorations), persisted-100-trackers-kb.
 */
import { legacy_createStore as createStore } from 'redux';
import { persistReducer } from 'redux-persist';

import { createPersistence, PERSIST_KEY, type KeyValueStorage } from '@/state/persistence';
import { MapsActions } from '@/state/maps';
import type { Asset } from '@/state/records';
import { rootReducer } from '@/state/rootReducer';
import { MemorySecrets, MemoryStorage } from '@/state/testing/memoryStores';

import { printMachine } from './_machine';

/**
 * Values are derived from the index, so each run stores the same data. Index 7 gives `deviceId`
 * 356938035600007: ten fixed digits and the index padded to five. Every fifth tracker has bad
 * coordinates, and the battery value runs from 3.6 to 3.99 before repeating after 40 trackers.
 */
function tracker(index: number): Asset {
  return {
    id: `asset-${index}`,
    name: `Bike ${index}`,
    deviceId: `3569380356${String(index).padStart(5, '0')}`,
    deviceCollectionId: `device-${index}`,
    location: {
      latitude: 48.85 + index / 1000,
      longitude: 2.35 + index / 1000,
      dateTime: 1766400000000 + index,
      badCoords: index % 5 === 0,
    },
    address: { number: String(index), road: 'Rue de Rivoli', postcode: '75001;75004', city: 'Paris' },
    dateTime: 1766400000000 + index,
    datas: {
      battery: { value: 3.6 + (index % 40) / 100 },
      theftMode: { value: '0' },
      workMode: { value: 0 },
      sensitivity: { value: '6' },
      btTime: { value: 30 },
    },
    extras: { model: 'City', serial: `SN${index}`, brand: 'Brand', color: 'blue', year: 2024 },
    stopNotifications: false,
    typeId: 'type-1',
    deviceTypeId: 'sorv',
    category: 'bike',
  };
}

/**
 * The secrets store is new on each call, so the only thing one store can hand to the next is what
 * lies in `storage`.
 */
function makeStore(storage: KeyValueStorage) {
  const persistence = createPersistence(storage, new MemorySecrets());
  const store = createStore(persistReducer(persistence.config, rootReducer));
  return { store, persistence };
}

/**
 * The empty storage is restored first because redux-persist writes nothing until rehydration has
 * finished; the short pause leaves time for that before the trackers are posted.
 */
async function storedBlob(): Promise<MemoryStorage> {
  const storage = new MemoryStorage();
  const { store, persistence } = makeStore(storage);
  const persistor = await persistence.restore(store, () => undefined);
  await new Promise((resolve) => setTimeout(resolve, 10));
  const assets = Array.from({ length: 100 }, (_, index) => tracker(index));
  store.dispatch(MapsActions.trackDeviceSuccess(assets));
  store.dispatch(MapsActions.defaultAssetRequest(assets[0]));
  // State is written in the background, key by key. Without the flush, the storage could be
  // returned before the trackers are in it.
  await persistor.flush();
  return storage;
}

async function restoreOnce(source: MemoryStorage): Promise<number> {
  const storage = new MemoryStorage();
  // Works on a copy, so a write made by one run cannot alter what the next one restores.
  Object.assign(storage.items, source.items);
  const { store, persistence } = makeStore(storage);
  const began = performance.now();
  // The clock stops at the callback given to `restore`, not when its returned promise settles.
  // Creating the store is outside the measured time.
  await new Promise<void>((resolve) => void persistence.restore(store, resolve));
  const took = performance.now() - began;
  // Without this check, a restoration that came back empty would pass as a fast one.
  if (store.getState().maps.assets.length !== 100) {
    throw new Error('restoration lost trackers');
  }
  return took;
}

async function main() {
  printMachine();
  const source = await storedBlob();
  const runs: number[] = [];
  for (let run = 0; run < 30; run += 1) runs.push(await restoreOnce(source));
  runs.sort((a, b) => a - b);
  const size = Buffer.byteLength(source.items[PERSIST_KEY] ?? '', 'utf8');
  // With 30 sorted runs this is index 15, the upper of the two middle values.
  console.log(`rehydrate-100-trackers-ms: ${runs[Math.floor(runs.length / 2)].toFixed(2)} ms`);
  console.log(`persisted-100-trackers-kb: ${(size / 1024).toFixed(1)} KB`);
}

void main();
