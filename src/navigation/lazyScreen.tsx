import { useEffect, useState, type ComponentType } from 'react';

import { EmptyScreen } from '@/screens/EmptyScreen';
import { useBackOnline } from '@/state/useBackOnline';
import { loadDateLocale } from '@/strings/dates';
import { ScreenLoadFailed } from '@/widgets/ScreenLoadFailed';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code ahead of its first opening, which then draws it at once; settles either way. */
  preload: () => Promise<void>;
};

/**
 * A screen whose code loads when it is first opened (or preloaded), so the first screens draw sooner; until
 * then an empty screen stands under its header. On the web the code comes from the platform: when it cannot
 * be fetched, the screen says so and tries again on a press or once the platform answers again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchCode = () => {
    // The owner's date formats come with the first screen that may show a date.
    loading ??= Promise.all([load(), loadDateLocale()]).then(
      ([module]) => (loaded = module.default),
      (error: unknown) => {
        // Not kept: the next attempt fetches the code again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreen(props: P) {
    const [fetched, setFetched] = useState<ComponentType<P> | undefined>(undefined);
    const [failed, setFailed] = useState(false);
    const Screen = fetched ?? loaded;
    useEffect(() => {
      if (Screen || failed) return;
      let current = true;
      fetchCode().then(
        (component) => current && setFetched(() => component),
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, [Screen, failed]);
    const _retry = () => setFailed(false);
    useBackOnline(_retry);
    if (Screen) return <Screen {...props} />;
    return failed ? <ScreenLoadFailed onRetry={_retry} /> : <EmptyScreen />;
  }
  // A failed preload is tried again when the screen opens.
  LazyScreen.preload = () =>
    fetchCode().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}

// Past this wait an idle task runs even if the app never goes idle.
const IDLE_TIMEOUT_MS = 2000;
// Where the platform cannot say when it is idle.
const IDLE_GUESS_MS = 200;

function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, IDLE_GUESS_MS);
  return () => clearTimeout(timer);
}

/**
 * Fetches the screens' code one after another, each in idle time, so that they open even when the platform
 * cannot be reached later. Returns what stops it.
 */
export function preloadWhenIdle(screens: readonly Pick<LazyScreen<object>, 'preload'>[]): () => void {
  let stopped = false;
  let cancel: (() => void) | undefined;
  const from = (index: number) => {
    if (stopped || index === screens.length) return;
    cancel = whenIdle(() => void screens[index].preload().then(() => from(index + 1)));
  };
  from(0);
  return () => {
    stopped = true;
    cancel?.();
  };
}
