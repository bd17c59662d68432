/**
 * A slice's reducer from a table of handlers keyed by action creator. Unlike Immer's reducers, handlers
 * get the slice read-only and return a new one (merging top-level fields into the old one): a handler that
 * assigns a field of the slice does not compile. What they return is frozen, down to its lists and
 * records, so a change deeper inside throws at once.
 * Freezing stops at records already frozen, so a new tracker list costs one check per unchanged record:
 * the stream posts a list for every position report.
 */

type Creator = ((...args: never[]) => { type: string }) & { readonly type: string };
/** A handler sees the slice read-only: assigning one of its fields does not compile. */
type Handler<S, A> = (state: Readonly<S>, action: A) => S;

export interface ReducerBuilder<S> {
  addCase<C extends Creator>(creator: C, handler: Handler<S, ReturnType<C>>): ReducerBuilder<S>;
}

export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    // A tracker list is walked by index: no copy of a thousand entries for each report.
    if (Array.isArray(value)) for (let index = 0; index < value.length; index += 1) deepFreeze(value[index]);
    else for (const field of Object.values(value)) deepFreeze(field);
  }
  return value;
}

export function createFrozenReducer<S>(initial: S, build: (builder: ReducerBuilder<S>) => unknown) {
  const handlers = new Map<string, Handler<S, { type: string }>>();
  const builder: ReducerBuilder<S> = {
    addCase(creator, handler) {
      handlers.set(creator.type, handler as Handler<S, { type: string }>);
      return builder;
    },
  };
  build(builder);
  const start = deepFreeze(initial);
  return (state: S = start, action: { type: string }): S => {
    const handler = handlers.get(action.type);
    return handler ? deepFreeze(handler(state, action)) : state;
  };
}
