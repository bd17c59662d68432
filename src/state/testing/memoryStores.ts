import { REDUCER_VERSION, REDUCER_VERSION_KEY, type KeyValueStorage } from '../persistence';
import type { SecretName, SecretStore } from '../secrets';

/** Key-value storage in memory; by default it holds the current schema version and nothing else. */
export class MemoryStorage implements KeyValueStorage {
  constructor(readonly items: Record<string, string> = { [REDUCER_VERSION_KEY]: REDUCER_VERSION }) {}
  async getItem(key: string): Promise<string | null> {
    return this.items[key] ?? null;
  }
  async setItem(key: string, value: string) {
    this.items[key] = value;
  }
  async removeItem(key: string) {
    delete this.items[key];
  }
}

/** The secret store in memory. */
export class MemorySecrets implements SecretStore {
  constructor(readonly items: Partial<Record<SecretName, string>> = {}) {}
  async get(name: SecretName): Promise<string | null> {
    return this.items[name] ?? null;
  }
  async set(name: SecretName, value: string | null) {
    if (value === null) delete this.items[name];
    else this.items[name] = value;
  }
}
