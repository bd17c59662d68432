import { delay } from 'typed-redux-saga';

import type { SubscriptionHandle } from '@/platform/ddp';

/** Looks at the handles every `intervalMs` until all are ready, with no time limit. */
export function* waitReady(handles: SubscriptionHandle[], intervalMs = 100) {
  while (!handles.every((handle) => handle.ready())) {
    yield* delay(intervalMs);
  }
}
