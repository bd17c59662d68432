import type { Saga } from 'redux-saga';
import { call, put, race, take, takeLatest } from 'typed-redux-saga';

import { AuthTypes } from '@/state/user';
import { t, type StringKey } from '@/strings';

import { snackbar } from './effects';

/** An error no flow expected: shown to the developer in development builds; the app writes no log. */
export function reportFlowError(flow: string, error: unknown) {
  if (__DEV__) console.error(`The ${flow} flow failed`, error);
}

type RequestAction = { type: string };

/** What the owner learns when a flow fails unexpectedly: the request's failure, and its snackbar if it has one. */
export interface Failure<A extends RequestAction> {
  action?: (request: A) => RequestAction;
  text?: StringKey;
}

export interface FlowEntry<A extends RequestAction = RequestAction> {
  type: string;
  flow: (request: A) => ReturnType<Saga>;
  failure: Failure<A>;
  /** Outlives a sign-out; every other flow belongs to the session and ends with it. */
  lasting?: boolean;
}

type Creator<A> = { readonly type: string; (...args: never[]): A };

/** One row of the flow table: a flow of the session, typed by the request's creator. */
export function request<A extends RequestAction>(
  creator: Creator<A>,
  flow: (request: A) => ReturnType<Saga>,
  failure: Failure<A> = {},
): FlowEntry {
  return { type: creator.type, flow, failure } as FlowEntry;
}

/** A row whose flow outlives a sign-out: the connection, and the sign-out itself. */
export function lasting<A extends RequestAction>(
  creator: Creator<A>,
  flow: (request: A) => ReturnType<Saga>,
) {
  return { ...request(creator, flow), lasting: true };
}

/** Runs a flow so that an error ends only its own request, with that request's failure. */
function* guarded({ type, flow, failure }: FlowEntry, action: RequestAction) {
  try {
    yield* call(flow, action);
  } catch (error) {
    reportFlowError(type, error);
    if (failure.action) yield* put(failure.action(action));
    if (failure.text) yield* snackbar(t(failure.text));
  }
}

/**
 * Starts the entry's flow for each of its requests, the newest cancelling the one still running. A
 * session's flow is cancelled by the sign-out, so nothing of that session reaches the store afterwards.
 */
export function* watch(entry: FlowEntry) {
  yield* takeLatest(entry.type, function* (action: RequestAction) {
    if (entry.lasting) yield* guarded(entry, action);
    else yield* race([call(guarded, entry, action), take(AuthTypes.LOGOUT)]);
  });
}
