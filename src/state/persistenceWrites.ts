import type { KeyValueStorage } from './persistence';

/**
 * While positions stream in, the persisted state changes every second; writing it each time costs the whole
 * blob (about 1 KB a tracker) per write. After a write, further writes of `key` within `intervalMs` are
 * held back and only the newest is written at the end of the spell; `flush` (the app going to the
 * background) writes it at once.
 */
export interface SpacedStorage extends KeyValueStorage {
  flush(): Promise<void>;
}

export interface SpacedWritesOptions {
  key: string;
  intervalMs: number;
  /** A write the storage refused (full, unavailable): the state stays in memory and the next write tries again. */
  onRefused: (error: unknown) => void;
  now?: () => number;
}

export function spacedWrites(
  storage: KeyValueStorage,
  { key, intervalMs, onRefused, now = Date.now }: SpacedWritesOptions,
): SpacedStorage {
  let pending: string | null = null;
  let lastWrite = -Infinity;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> = Promise.resolve();

  // A storage may refuse by throwing as well as by rejecting: neither reaches the store.
  const guarded = (write: () => Promise<void>) => Promise.resolve().then(write).catch(onRefused);

  const write = (value: string) => {
    lastWrite = now();
    writing = writing.then(() => guarded(() => storage.setItem(key, value)));
    return writing;
  };

  const flush = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (pending === null) return writing;
    const value = pending;
    pending = null;
    return write(value);
  };

  return {
    getItem: (name) => storage.getItem(name),
    removeItem: (name) => storage.removeItem(name),
    setItem(name, value) {
      if (name !== key) return guarded(() => storage.setItem(name, value));
      const wait = lastWrite + intervalMs - now();
      if (timer === null && wait <= 0) return write(value);
      pending = value;
      if (timer === null) {
        timer = setTimeout(() => void flush(), wait);
        // Node (tests, benchmarks) need not stay up for a held write.
        (timer as { unref?: () => void }).unref?.();
      }
      return Promise.resolve();
    },
    flush,
  };
}

/** A write refused for lack of room names it: the web build's storage is a few megabytes. */
export function reportRefusedWrite(error: unknown): void {
  if (!__DEV__) return;
  const name = (error as { name?: unknown } | null)?.name;
  const full = name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED';
  console.warn(
    full
      ? 'The app state was not saved: the storage is full (QuotaExceededError). The app goes on with the state in memory and tries again at the next write.'
      : 'The app state was not saved: the storage refused the write. The app goes on with the state in memory and tries again at the next write.',
    error,
  );
}
