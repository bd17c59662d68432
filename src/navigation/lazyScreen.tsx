import { lazy, Suspense, type ComponentType } from 'react';

import { EmptyScreen } from '@/screens/EmptyScreen';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code ahead of its first opening, which then draws it at once. */
  preload: () => void;
};

/**
 * A screen whose code loads when it is first opened (or preloaded), so the first screens draw sooner; until
 * then an empty screen stands under its header.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const fetch = () => {
    loading ??= load().then((module) => {
      loaded = module.default;
      return module;
    });
    return loading;
  };
  const Screen = lazy(fetch);
  function LazyScreen(props: P) {
    // Once the code is there, draw it without suspending: a suspended screen is revealed up to 300 ms late.
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<EmptyScreen />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () => void fetch();
  return LazyScreen;
}
