/*
 * Runs the real store over in-memory storage to check what survives a restart and what gets
 * written. Each test fills the storage and the secret store, starts the app through one helper,
 * and waits for the connection request, which follows restoration, before it reads the state.
 * Tests of writing then dispatch actions, flush where needed, and inspect the stored text. The
 * root saga is idle, so no saga changes the state in between.
 */
import { createAppStore } from './store';
import { INITIAL_STATE as MAPS_INITIAL, MapsActions } from './maps';
import { PERSIST_KEY, REDUCER_VERSION_KEY, type KeyValueStorage } from './persistence';
import { MemorySecrets, MemoryStorage } from './testing/memoryStores';
import { StartupTypes } from './startup';
import { AuthActions, INITIAL_STATE as USER_INITIAL } from './user';

/**
 * The rejection hits every key, so the version, the blob and the read made by redux-persist itself
 * all fail.
 */
class UnreadableStorage extends MemoryStorage {
  override async getItem(): Promise<string | null> {
    throw new Error('storage unavailable');
  }
}

/**
 * Differs from the initial state in several fields, so a restored slice can't be mistaken for a
 * fresh one. It holds no tokens, as these come from the secret store.
 */
const storedUser = {
  ...USER_INITIAL,
  user: { _id: 'u1', emails: [{ address: 'a@b.c' }] },
  privacy: { expiredAt: '2030-01-01T00:00:00.000Z' },
  fetching: true,
};
const storedMaps = {
  ...MAPS_INITIAL,
  assets: [{ id: 'a1', name: 'Bike', location: { latitude: 1, longitude: 2 } }],
  defaultAsset: { id: 'a1', name: 'Bike' },
  start: 100,
  end: 200,
  fetchTheft: true,
};
/**
 * Mirrors the layout redux-persist writes: each slice is a JSON string inside an outer JSON
 * object, so reading one back takes two parses.
 */
const blob = (user: unknown = storedUser, maps: unknown = storedMaps) =>
  JSON.stringify({
    user: JSON.stringify(user),
    maps: JSON.stringify(maps),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/**
 * The create parameter lets a test pass a store factory loaded from a separate module registry.
 */
function start(storage: KeyValueStorage, secrets = new MemorySecrets(), create = createAppStore) {
  const seen: string[] = [];
  const app = create({
    storage,
    secrets,
    navigationMiddleware: () => (next) => (action) => {
      // Recorded before the action is passed on, so the type is already in the list when the
      // subscriber below is notified.
      seen.push((action as { type: string }).type);
      return next(action);
    },
    rootSaga: function* idle() {},
  });
  const connected = new Promise<void>((resolve) => {
    const stop = app.store.subscribe(() => {
      if (seen.includes(StartupTypes.SERVER_CONNECT_REQUEST)) {
        stop();
        resolve();
      }
    });
  });
  return { ...app, seen, connected, secrets };
}

describe('persistence', () => {
  // A missing entry purges just like a different version; only a version that can't be read skips
  // the purge.
  test.each([
    ['no version entry (first start)', {}],
    ['another version', { [REDUCER_VERSION_KEY]: '0.9' }],
  ])('%s: the stored state is purged, "1.0" written, slices start fresh', async (_name, version) => {
    const storage = new MemoryStorage({ ...version, [PERSIST_KEY]: blob() });
    const app = start(storage, new MemorySecrets({ authToken: 'old' }));
    await app.connected;
    const { user, maps } = app.store.getState();
    expect(user).toEqual(USER_INITIAL);
    expect(maps).toEqual(MAPS_INITIAL);
    expect(storage.items[REDUCER_VERSION_KEY]).toBe('1.0');
    expect(app.secrets.items.authToken).toBeUndefined();
    // The connection must be requested once per start, also when a purge came first.
    expect(app.seen.filter((type) => type === StartupTypes.SERVER_CONNECT_REQUEST)).toHaveLength(1);
    app.stop();
  });

  // The secrets are put back before the field checks run, so the privacy key ends up beside the
  // stored expiry date. The navigation state isn't persisted and starts at the launch screen.
  test('"1.0" restores both slices exactly, secrets from the secret store, frozen', async () => {
    const storage = new MemoryStorage({ [REDUCER_VERSION_KEY]: '1.0', [PERSIST_KEY]: blob() });
    const app = start(storage, new MemorySecrets({ authToken: 'tok', privacyToken: 'key' }));
    await app.connected;
    const { user, maps, nav } = app.store.getState();
    expect(user).toEqual({
      ...storedUser,
      authToken: 'tok',
      privacy: { ...storedUser.privacy, token: 'key' },
    });
    expect(maps).toEqual(storedMaps);
    expect(nav.routes.map((route) => route.name)).toEqual(['LaunchScreen']);
    expect(Object.isFrozen(maps.assets[0])).toBe(true);
    app.stop();
  });

  test('a blob that does not parse is discarded', async () => {
    const app = start(new MemoryStorage({ [REDUCER_VERSION_KEY]: '1.0', [PERSIST_KEY]: '{not json' }));
    await app.connected;
    expect(app.store.getState().user).toEqual(USER_INITIAL);
    expect(app.store.getState().maps).toEqual(MAPS_INITIAL);
    app.stop();
  });

  const history = { start: 100, locations: [{ location: { latitude: 1, longitude: 2 } }] };
  // Each row gives the tracker fields laid over the stored slice, the user fields laid over
  // theirs, and the tracker fields expected to differ afterwards. The unknown field is missing
  // from the expectation, so it has to be dropped.
  test.each([
    ['a fetched history comes back with everything else', { history }, {}, { history }],
    [
      'a field that does not parse takes its initial value; the others are kept',
      { assets: {}, fetchTheft: 'yes', history: 'lost', unknownField: 1 },
      { contracts: 'many', user: { _id: 7 } },
      { assets: [], fetchTheft: false, history: [] },
    ],
    [
      'a tracker without an id costs the list, not the selected tracker',
      { assets: [{ name: 'no id' }] },
      {},
      { assets: [] },
    ],
  ])('%s', async (_name, mapsFields, userFields, expectedMaps) => {
    const stored = blob({ ...storedUser, ...userFields }, { ...storedMaps, ...mapsFields });
    const app = start(new MemoryStorage({ [REDUCER_VERSION_KEY]: '1.0', [PERSIST_KEY]: stored }));
    await app.connected;
    const { user, maps } = app.store.getState();
    expect(maps).toEqual({ ...storedMaps, ...expectedMaps });
    // Only the second row damages the user slice: contracts that are not a list become [], and a
    // user with a numeric id becomes null.
    const userExpected = 'contracts' in userFields ? { contracts: [], user: null } : {};
    expect(user).toEqual({ ...storedUser, ...userExpected });
    app.stop();
  });

  test('without its field checks (on the web, a chunk that could not be fetched) the slices start fresh and the stored session waits for the next start', async () => {
    // The loaded checks are cached in a module variable, so earlier tests would have filled it
    // already. A fresh registry starts with an empty cache and makes the import hit the failing
    // mock.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./storedSlices', () => {
        throw new Error('offline');
      });
      const { createAppStore: offline } = await import('./store');
      const storage = new MemoryStorage({ [REDUCER_VERSION_KEY]: '1.0', [PERSIST_KEY]: blob() });
      const app = start(storage, new MemorySecrets({ authToken: 'tok' }), offline);
      await app.connected;
      // The token is read from the secret store, but without checks the whole user slice falls
      // back to its initial value. The token in the state therefore never changes, and
      // mirrorSecrets has nothing to overwrite the stored one with.
      expect(app.store.getState().maps).toEqual(MAPS_INITIAL);
      expect(app.store.getState().user).toEqual(USER_INITIAL);
      // The session is not lost: the next start that can load the checks restores it.
      expect(app.secrets.items.authToken).toBe('tok');
      app.stop();
    });
    jest.dontMock('./storedSlices');
  });

  // The unreadable version skips the purge, and the failed read of the blob counts as nothing
  // stored, so restoration still finishes.
  test('a failing storage read still starts the connection', async () => {
    const app = start(new UnreadableStorage());
    await app.connected;
    expect(app.store.getState().user).toEqual(USER_INITIAL);
    app.stop();
  });

  test('secrets and typed passwords never reach "primary"; secrets go to the secret store; the last state is written', async () => {
    const storage = new MemoryStorage({ [REDUCER_VERSION_KEY]: '1.0' });
    const app = start(storage);
    await app.connected;
    app.store.dispatch(
      AuthActions.signInSuccess({
        user: { _id: 'u1' },
        authToken: 'secret-login',
        privacy: { token: 'secret-key', expiredAt: 5 },
      }),
    );
    app.store.dispatch(MapsActions.defaultAssetRequest({ id: 'a9' }));
    app.store.dispatch(AuthActions.signInRequest({ user: 'a@b.c', password: 'typed-password' }));
    // Flushing skips both the one-second throttle and the write spacing. It isn't awaited, so the
    // short pause after it lets the storage and secret writes finish.
    (await app.restored).flush();
    await new Promise((resolve) => setTimeout(resolve, 20));
    const written = storage.items[PERSIST_KEY];
    // Shows that a write really took place; without it the checks for absent secrets would also
    // pass on an old or empty blob.
    expect(written).toContain('a9');
    expect(written).not.toContain('secret-login');
    expect(written).not.toContain('secret-key');
    expect(written).not.toContain('typed-password');
    expect(app.secrets.items).toEqual({ authToken: 'secret-login', privacyToken: 'secret-key' });
    app.stop();
  });
  test('a history answer is not written; the rest of the tracker slice is', async () => {
    const storage = new MemoryStorage({ [REDUCER_VERSION_KEY]: '1.0' });
    const app = start(storage);
    await app.connected;
    app.store.dispatch(MapsActions.trackDeviceSuccess([{ id: 'a1', name: 'Kept bike' }]));
    app.store.dispatch(
      MapsActions.getLocationHistorySuccess({
        loc: { start: 1, locations: [{ location: { latitude: 48.8566, longitude: 2.3522 } }] },
        alerts: [{ assetId: 'a1', alertName: 'historic-alert' }],
      }),
    );
    (await app.restored).flush();
    await new Promise((resolve) => setTimeout(resolve, 20));
    const maps = JSON.parse(JSON.parse(storage.items[PERSIST_KEY]!).maps);
    expect(maps.assets).toEqual([{ id: 'a1', name: 'Kept bike' }]);
    // The written copy holds the initial empty lists, while the store keeps the answer, as the
    // next check on the live state shows.
    expect([maps.history, maps.historyAlerts]).toEqual([[], []]);
    expect(app.store.getState().maps.historyAlerts).toHaveLength(1);
    app.stop();
  });

  test("a sign-out's reset is written at once, though a write happened moments before", async () => {
    const storage = new MemoryStorage({ [REDUCER_VERSION_KEY]: '1.0' });
    const app = start(storage);
    await app.connected;
    app.store.dispatch(MapsActions.trackDeviceSuccess([{ id: 'a1', name: 'Previous owner bike' }]));
    (await app.restored).flush();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(storage.items[PERSIST_KEY]).toContain('Previous owner bike');
    // No flush follows here. The 20 ms wait is far shorter than the throttle and the 30-second
    // spacing, so the reset has to get past both by itself.
    app.store.dispatch(MapsActions.resetStore());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(storage.items[PERSIST_KEY]).not.toContain('Previous owner bike');
    app.stop();
  });
});
