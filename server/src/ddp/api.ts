import type { Fields } from './messages';

/** Who is calling: the connection and, once signed in, its user and the hash of the login token it used. */
export interface Caller {
  readonly connectionId: string;
  /** The peer's IP address, as the socket gives it. */
  readonly clientAddress: string;
  readonly userId: string | null;
  readonly tokenHash: string | null;
}

export interface Login {
  userId: string;
  tokenHash: string;
}

export interface MethodContext extends Caller {
  /** Signs the connection in (or out, with null); its subscriptions then run again for the new user. */
  setLogin(login: Login | null): void;
}

/** A remote method: returns the result (or a promise of it), or throws a DdpError to refuse the call. */
export type MethodHandler = (context: MethodContext, params: readonly unknown[]) => unknown;

export interface PublishedDoc {
  collection: string;
  id: string;
  fields: Fields;
}

/** What one subscription publishes, and which changes on the server can alter it. */
export interface LiveQuery<Change> {
  fetch(): PublishedDoc[];
  affectedBy(change: Change): boolean;
  /**
   * For a change that alters documents but not which ones are published: those documents as they are now,
   * so that a report costs one document rather than the whole query. Undefined: the query runs again.
   */
  refetch?(change: Change): PublishedDoc[] | undefined;
}

/** Starts a subscription for the caller, or throws a DdpError to refuse it. */
export type Publication<Change> = (caller: Caller, params: readonly unknown[]) => LiveQuery<Change>;
