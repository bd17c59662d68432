import type { SecretName, SecretStore } from './secrets';

export type { SecretName, SecretStore } from './secrets';

/**
 * Browsers have no secure store: the web build keeps the session's secrets in this origin's local storage,
 * under their own keys, apart from the persisted state. That is the best a page can do; phones use the
 * platform's keychain or keystore.
 */
const prefix = 'secret.';

export const secretStore: SecretStore = {
  async get(name: SecretName) {
    return globalThis.localStorage?.getItem(prefix + name) ?? null;
  },
  async set(name: SecretName, value: string | null) {
    if (value === null) globalThis.localStorage?.removeItem(prefix + name);
    else globalThis.localStorage?.setItem(prefix + name, value);
  },
};
