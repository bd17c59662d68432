import { AppState } from 'react-native';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { persistReducer } from 'redux-persist';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { MapsTypes } from './maps';
import { createPersistence, mirrorSecrets, type KeyValueStorage } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import type { SecretStore } from './secrets';
import { StartupActions } from './startup';

export interface StoreDependencies {
  storage: KeyValueStorage;
  secrets: SecretStore;
  /** Keeps the drawn navigator in step with the navigation actions. */
  navigationMiddleware: Middleware;
  rootSaga: Saga;
  /** What the flows read with `getContext`. */
  flowContext?: Record<string, unknown>;
}

/** Passes every action on unchanged; the app records no screen views. */
const screenTrackingMiddleware: Middleware = () => (next) => (action) => next(action);

export function createAppStore({
  storage,
  secrets,
  navigationMiddleware,
  rootSaga,
  flowContext,
}: StoreDependencies) {
  const persistence = createPersistence(storage, secrets);
  const sagaMiddleware = createSagaMiddleware({ context: flowContext });
  let restored: ReturnType<typeof persistence.restore> | undefined;
  const writeNow = () => void restored?.then((persistor) => persistor.flush()).catch(() => undefined);
  // A sign-out's reset takes the previous owner's trackers off the phone's storage at once, not at the
  // next spaced write.
  const writeOnReset: Middleware = () => (next) => (action) => {
    const result = next(action);
    if ((action as { type?: unknown }).type === MapsTypes.RESET_STORE) writeNow();
    return result;
  };
  const store = createStore(
    persistReducer(persistence.config, rootReducer),
    // Slices reach the handlers before any flow sees the action.
    applyMiddleware(navigationMiddleware, screenTrackingMiddleware, writeOnReset, sagaMiddleware),
  );
  const task = sagaMiddleware.run(rootSaga);
  mirrorSecrets(store, secrets);
  restored = persistence.restore(store, () => store.dispatch(StartupActions.serverConnectRequest()));
  const appState = AppState.addEventListener('change', (next) => {
    if (next !== 'active') writeNow();
  });
  return {
    store,
    restored,
    /** Stops the flows and listeners; used when a test tears a store down. */
    stop() {
      task.cancel();
      appState.remove();
      restored?.then((persistor) => persistor.pause()).catch(() => undefined);
    },
  };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
