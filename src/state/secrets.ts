import * as SecureStore from 'expo-secure-store';

/**
 * The session's secrets (the login token and the privacy key's token) live in the phone's secure store,
 * never in the persisted state. On the web build, where browsers have no secure store, `secretStore.web.ts`
 * stands in.
 */
export interface SecretStore {
  get(name: SecretName): Promise<string | null>;
  set(name: SecretName, value: string | null): Promise<void>;
}

export type SecretName = 'authToken' | 'privacyToken';

export const secretStore: SecretStore = {
  get: (name) => SecureStore.getItemAsync(name),
  set: (name, value) =>
    value === null ? SecureStore.deleteItemAsync(name) : SecureStore.setItemAsync(name, value),
};
