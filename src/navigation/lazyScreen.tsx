import { lazy, Suspense, type ComponentType } from 'react';

import { EmptyScreen } from '@/screens/EmptyScreen';

/**
 * A screen whose code loads when it is first opened, so the first screens draw sooner; until then an
 * empty screen stands under its header.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Screen = lazy(load);
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<EmptyScreen />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
