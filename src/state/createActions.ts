/**
 * Builds a slice's action table from one declaration: creator names in lower camel case, each with the
 * names of its payload fields in positional order. The type of each action is its creator's name in
 * upper snake case, with no slice prefix, so two slices may declare the same action.
 */

type Snake<S extends string> = S extends `${infer Head}${infer Tail}`
  ? `${Head extends Lowercase<Head> ? Uppercase<Head> : `_${Head}`}${Snake<Tail>}`
  : S;

/** `trackDeviceRequest` → `TRACK_DEVICE_REQUEST` */
export type UpperSnake<S extends string> = Snake<S>;

/** Declares the payload of an action: the record of its fields and their positional order. */
export interface PayloadSpec<P> {
  readonly fields: readonly string[];
  readonly payload?: P;
}

/** No payload: the creator ignores its arguments. */
export const none: PayloadSpec<object> = { fields: [] };

/**
 * Payload fields, in the order the creator takes them; `P` types them.
 * Every declared creator of this app takes at most one field, so each positional argument is typed by `P`.
 */
export function fields<P extends Record<string, unknown>>(...names: (keyof P & string)[]): PayloadSpec<P> {
  return { fields: names };
}

type Args<P> = keyof P extends never ? unknown[] : [value: P[keyof P]];

export type ActionCreator<T extends string, P> = ((...args: Args<P>) => { type: T } & P) & {
  readonly type: T;
  match(action: { type: string }): action is { type: T } & P;
};

type Table = Record<string, PayloadSpec<object>>;

type Creators<D extends Table> = {
  [K in keyof D & string]: D[K] extends PayloadSpec<infer P> ? ActionCreator<UpperSnake<K>, P> : never;
};

type TypesOf<D extends Table> = { readonly [K in keyof D & string as UpperSnake<K>]: UpperSnake<K> };

/** The action record any creator of the table yields. */
export type ActionOf<C> = C extends Record<string, (...args: never[]) => infer A> ? A : never;

export function toUpperSnake(name: string): string {
  return name.replace(/([A-Z])/g, '_$1').toUpperCase();
}

export function createActions<D extends Table>(
  declarations: D,
): { Types: TypesOf<D>; Creators: Creators<D> } {
  const Types: Record<string, string> = {};
  const Creators: Record<string, unknown> = {};
  for (const [name, declared] of Object.entries(declarations)) {
    const type = toUpperSnake(name);
    Types[type] = type;
    const creator = (...args: unknown[]) => {
      const action: Record<string, unknown> = { type };
      declared.fields.forEach((field, index) => {
        action[field] = args[index];
      });
      return action;
    };
    creator.type = type;
    creator.match = (action: { type: string }) => action.type === type;
    Creators[name] = creator;
  }
  return { Types, Creators } as { Types: TypesOf<D>; Creators: Creators<D> };
}
