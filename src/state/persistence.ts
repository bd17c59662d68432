import type { Store } from 'redux';
import {
  createTransform,
  getStoredState,
  persistStore,
  type PersistConfig,
  type PersistedState,
  type Persistor,
} from 'redux-persist';

import { INITIAL_STATE as MAPS_INITIAL } from './maps';
import type { RootState } from './rootReducer';
import type { SecretStore } from './secrets';
import { deepFreeze } from './frozenReducer';
import { reportRefusedWrite, spacedWrites } from './persistenceWrites';
import { INITIAL_STATE as USER_INITIAL, type UserState } from './user';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const PERSIST_KEY = 'primary';
export const REDUCER_VERSION = '1.0';
export const REDUCER_VERSION_KEY = 'reducerVersion';
/** The shortest time between two writes of "primary" while it keeps changing (positions streaming in). */
export const WRITE_SPACING_MS = 30_000;

interface Secrets {
  authToken: string | null;
  privacyToken: string | null;
}

// The field checks are a chunk of their own on the web, loaded by `restore` only when something is stored:
// a first start has nothing to check. Without them nothing stored is let through.
let fieldChecks: typeof import('./storedSlices') | undefined;

/** A stored slice as the store may hold it: each field that does not parse takes its initial value. */
const restorers: Record<string, (stored: unknown) => object> = {
  user: (stored) =>
    fieldChecks ? fieldChecks.restoreFields(fieldChecks.userFields, stored, USER_INITIAL) : USER_INITIAL,
  maps: (stored) =>
    fieldChecks ? fieldChecks.restoreFields(fieldChecks.mapsFields, stored, MAPS_INITIAL) : MAPS_INITIAL,
};

/**
 * What is never written, by slice: a request's `data` (a typed password, a picture) only matters while the
 * request runs; a history answer (up to a year of points) is asked for again by every screen that shows it.
 */
const notStored: Record<string, Record<string, unknown>> = {
  user: { data: null },
  maps: {
    data: null,
    history: MAPS_INITIAL.history,
    historyAlerts: MAPS_INITIAL.historyAlerts,
    historyFor: null,
    historyRequest: null,
  },
};

/** Slices are frozen in the store and plain in storage. */
const immutableTransform = createTransform<unknown, unknown>(
  (inbound, key) =>
    inbound && typeof inbound === 'object'
      ? JSON.parse(JSON.stringify({ ...inbound, ...notStored[key as string] }))
      : inbound,
  (outbound, key) => {
    const restore = restorers[key as string];
    return restore ? deepFreeze(restore(outbound)) : outbound;
  },
);

/** The session's secrets never reach "primary": they live in the secret store and come back from it. */
function secretsTransform(restored: Secrets) {
  return createTransform<UserState, UserState>(
    (user) => {
      const { token: _token, ...privacy } = user.privacy ?? {};
      return { ...user, authToken: null, privacy };
    },
    (user) => ({
      ...user,
      authToken: restored.authToken,
      privacy: restored.privacyToken ? { ...user.privacy, token: restored.privacyToken } : user.privacy,
    }),
    { whitelist: ['user'] },
  );
}

/**
 * The persistence of `user` and `maps` under "primary". `restore` runs the schema-version check and the
 * restoration; the secrets are read from the secret store first, so they come back with the slices.
 */
export function createPersistence(storage: KeyValueStorage, secrets: SecretStore) {
  const restored: Secrets = { authToken: null, privacyToken: null };
  const writes = spacedWrites(storage, {
    key: PERSIST_KEY,
    intervalMs: WRITE_SPACING_MS,
    onRefused: reportRefusedWrite,
  });
  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage: writes,
    whitelist: ['user', 'maps'],
    blacklist: ['nav'],
    // On the way out transforms run last to first: secrets are put back, then the shape is checked.
    transforms: [immutableTransform, secretsTransform(restored)],
    // The state is taken at most once a second; `writes` spaces the writes further while it keeps changing,
    // and `flush` on going to the background writes the last state at once.
    throttle: 1000,
    // A blob that does not parse is discarded: the slices start from their initial values.
    getStoredState: (cfg) => getStoredState(cfg).catch(() => undefined) as Promise<PersistedState>,
  };

  /**
   * Restores the slices when the stored schema version is "1.0"; any other version, or none, purges what is
   * stored first. `onRestored` runs once restoration has finished, whatever it found. The persistor's
   * `flush` writes what is held back.
   */
  async function restore(store: Store, onRestored: () => void): Promise<Persistor> {
    let version: string | null | undefined;
    try {
      version = await storage.getItem(REDUCER_VERSION_KEY);
    } catch {
      version = undefined; // unreadable: restore without a purge
    }
    if (version !== REDUCER_VERSION && version !== undefined) {
      await storage.removeItem(PERSIST_KEY).catch(() => undefined);
      await Promise.all([secrets.set('authToken', null), secrets.set('privacyToken', null)]).catch(
        () => undefined,
      );
    } else {
      const [authToken, privacyToken] = await Promise.all([
        secrets.get('authToken').catch(() => null),
        secrets.get('privacyToken').catch(() => null),
      ]);
      Object.assign(restored, { authToken, privacyToken });
    }
    if (version !== REDUCER_VERSION) {
      await storage.setItem(REDUCER_VERSION_KEY, REDUCER_VERSION).catch(() => undefined);
    }
    if ((await storage.getItem(PERSIST_KEY).catch(() => null)) !== null) {
      fieldChecks ??= await import('./storedSlices').catch(() => undefined);
    }
    const persistor = persistStore(store, null, onRestored);
    return { ...persistor, flush: () => persistor.flush().then(writes.flush) };
  }

  return { config, restore };
}

/** Keeps the secret store in step with the session's login token and privacy key. */
export function mirrorSecrets(store: Store<RootState>, secrets: SecretStore): () => void {
  const read = (): Secrets => {
    const { user } = store.getState();
    return { authToken: user.authToken, privacyToken: user.privacy?.token ?? null };
  };
  let written = read();
  let queue = Promise.resolve();
  return store.subscribe(() => {
    const next = read();
    const previous = written;
    if (next.authToken === previous.authToken && next.privacyToken === previous.privacyToken) return;
    written = next;
    queue = queue
      .then(async () => {
        if (next.authToken !== previous.authToken) await secrets.set('authToken', next.authToken);
        if (next.privacyToken !== previous.privacyToken) await secrets.set('privacyToken', next.privacyToken);
      })
      .catch(() => undefined);
  });
}
