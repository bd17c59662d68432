import { delay } from 'typed-redux-saga';

import type { SubscriptionHandle } from '@/platform/ddp';

/** Looks at the handles every `intervalMs` until all are ready, with no time limit. */
export function* waitReady(handles: SubscriptionHandle[], intervalMs = 100) {
  while (!handles.every((handle) => handle.ready())) {
    yield* delay(intervalMs);
  }
}

/**
 * Runs `body` and then ends the subscriptions, also when the flow is cancelled meanwhile: a request's
 * subscriptions last as long as it does, so reconnections and repeated requests do not pile them up.
 */
export function* whileSubscribed<T>(
  handles: SubscriptionHandle[],
  body: () => Generator<unknown, T, unknown>,
) {
  try {
    return yield* body();
  } finally {
    handles.forEach((handle) => handle.stop());
  }
}
