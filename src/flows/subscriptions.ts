import { delay } from 'typed-redux-saga';

import type { SubscriptionHandle } from '@/platform/ddp';
import type { UserRecord } from '@/state/records';

import { services } from './services';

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

/** The signed-in user's document, as `userData` publishes it. */
export function* userDocument() {
  const { ddp } = yield* services();
  return ddp.collection<UserRecord>('users').findOne();
}

/**
 * Subscribes to `userData` (and the other publications named), waits until every one is ready, polling
 * every `intervalMs`, and runs `body` with the user document; the subscriptions end with `body`.
 */
export function* withUserDocument<T>(
  intervalMs: number,
  body: (document: UserRecord | undefined) => Generator<unknown, T, unknown>,
  alsoSubscribe: readonly string[] = [],
) {
  const { ddp } = yield* services();
  const handles = [ddp.subscribe('userData'), ...alsoSubscribe.map((name) => ddp.subscribe(name))];
  return yield* whileSubscribed(handles, function* () {
    yield* waitReady(handles, intervalMs);
    return yield* body(yield* userDocument());
  });
}

/** The user document, read once `userData` is ready; the subscription ends once it has been read. */
export function* readUserDocument(intervalMs: number) {
  return yield* withUserDocument(intervalMs, function* (document) {
    return document;
  });
}
