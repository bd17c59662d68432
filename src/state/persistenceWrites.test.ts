/*
 * Checks how writes of the persisted state are spaced out, and what happens when the storage
 * refuses them. The first suite drives the spacing wrapper alone on fake timers, so half a minute
 * passes at once. The last test runs the whole store on real timers against a storage that is full
 * at first and later has room.
 */
import { MapsActions } from './maps';
import { PERSIST_KEY, REDUCER_VERSION_KEY } from './persistence';
import { spacedWrites } from './persistenceWrites';
import { createAppStore } from './store';
import { MemorySecrets, MemoryStorage } from './testing/memoryStores';

/**
 * The latitude serves as a marker that tells which state reached the storage.
 */
const tracker = (latitude: number) => [{ id: 'a1', name: 'Bike', location: { latitude, longitude: 2 } }];
const storedLatitude = (storage: MemoryStorage) =>
  JSON.parse(JSON.parse(storage.items[PERSIST_KEY]!).maps).assets[0].location.latitude;

describe('spaced writes', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  test('after a write, later ones within the spacing are held and only the newest is written at its end', async () => {
    const storage = new MemoryStorage();
    const setItem = jest.spyOn(storage, 'setItem');
    const writes = spacedWrites(storage, { key: 'primary', intervalMs: 30_000, onRefused: jest.fn() });
    // Nothing was written before, so v1 goes straight through at 0 s and starts the spacing. The
    // next three arrive at 1, 2 and 3 s and are held, each replacing the one before.
    await writes.setItem('primary', 'v1');
    for (const value of ['v2', 'v3', 'v4']) {
      jest.advanceTimersByTime(1000);
      await writes.setItem('primary', value);
    }
    // Only the configured key is spaced; others are written at once.
    await writes.setItem('reducerVersion', '1.0');
    expect(storage.items).toEqual({ [REDUCER_VERSION_KEY]: '1.0', primary: 'v1' });
    // 3 s plus 27 s reaches the end of the spacing, where v4 is written. That makes two writes of
    // the key in all.
    await jest.advanceTimersByTimeAsync(27_000);
    expect(storage.items.primary).toBe('v4');
    expect(setItem.mock.calls.filter(([key]) => key === 'primary')).toHaveLength(2);
  });

  test('flush writes a held value at once, and nothing when none is held', async () => {
    const storage = new MemoryStorage();
    const writes = spacedWrites(storage, { key: 'primary', intervalMs: 30_000, onRefused: jest.fn() });
    await writes.setItem('primary', 'v1');
    await writes.setItem('primary', 'v2');
    await writes.flush();
    expect(storage.items.primary).toBe('v2');
    const setItem = jest.spyOn(storage, 'setItem');
    await writes.flush();
    // Two full spacings pass, so a timer left over from the held value would show up as a second
    // write.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(setItem).not.toHaveBeenCalled();
  });
});

/** A storage that is full for "primary" until `room` is set; it refuses by throwing, or by rejecting. */
class FullStorage extends MemoryStorage {
  room = false;
  constructor(private readonly refuse: 'throws' | 'rejects') {
    super();
  }
  override setItem(key: string, value: string): Promise<void> {
    // Other keys are still accepted, so the version entry can be stored and only the state itself
    // is refused.
    if (key !== PERSIST_KEY || this.room) return super.setItem(key, value);
    const error = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // Works as a synchronous throw only because the method isn't async; otherwise both variants
    // would be rejections.
    if (this.refuse === 'throws') throw error;
    return Promise.reject(error);
  }
}

test.each(['throws', 'rejects'] as const)(
  'a write the storage refuses (it %s QuotaExceededError): the app goes on, says so, and writes again later',
  async (refuse) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = new FullStorage(refuse);
    const app = createAppStore({
      storage,
      secrets: new MemorySecrets(),
      navigationMiddleware: () => (next) => (action) => next(action),
      rootSaga: function* idle() {},
    });
    const persistor = await app.restored;
    // The persistor is available before restoration has finished, and redux-persist writes no
    // state until then, so an earlier flush would have nothing to refuse.
    while (!persistor.getState().bootstrapped) await new Promise((resolve) => setTimeout(resolve, 5));
    app.store.dispatch(MapsActions.trackDeviceSuccess(tracker(1)));
    await persistor.flush();
    expect(storage.items[PERSIST_KEY]).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('QuotaExceededError'), expect.anything());

    // A new latitude makes the slice change again, which gives the second flush something to
    // write. The stored 2 then shows that the refusal didn't stop later writes.
    app.store.dispatch(MapsActions.trackDeviceSuccess(tracker(2)));
    expect(app.store.getState().maps.assets[0].location?.latitude).toBe(2);
    storage.room = true;
    await persistor.flush();
    expect(storedLatitude(storage)).toBe(2);
    app.stop();
    warn.mockRestore();
  },
);
