/*
 * Translates between DDP messages and the EJSON text on the wire, in both directions and without
 * any state. An incoming frame is parsed, must turn out to be a plain record, and is then switched
 * on its `msg`, where each kind checks the fields it needs. What comes out is a fresh object
 * holding the known fields of that kind, or null when a required one is missing or has the wrong
 * type. Outgoing messages are shaped by their type alone and are stringified as they stand.
 */
import EJSON from 'ejson';

/** A value as EJSON carries it: JSON plus dates and binary. `undefined` goes out as null. */
export type EjsonValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | Date
  | Uint8Array
  | readonly EjsonValue[]
  | { readonly [key: string]: EjsonValue };

export type Fields = { [field: string]: EjsonValue };

/** The server's error record, as a method result or a refused subscription carries it. */
export type DdpError = {
  error: string | number;
  reason?: string;
  message?: string;
  details?: EjsonValue;
};

export type ClientMessage =
  | { msg: 'connect'; version: '1'; support: ['1'] }
  | { msg: 'ping'; id?: string }
  | { msg: 'pong'; id?: string }
  | { msg: 'method'; id: string; method: string; params: readonly EjsonValue[] }
  | { msg: 'sub'; id: string; name: string; params: readonly EjsonValue[] }
  | { msg: 'unsub'; id: string };

/**
 * The ids tie answers to requests: `result.id` and the entries of `updated.methods` name method
 * calls, while `nosub.id` and the entries of `ready.subs` name subscriptions.
 */
export type ServerMessage =
  | { msg: 'connected'; session: string }
  | { msg: 'failed'; version?: string }
  | { msg: 'ping'; id?: string }
  | { msg: 'pong'; id?: string }
  | { msg: 'result'; id: string; error?: DdpError; result?: EjsonValue }
  | { msg: 'updated'; methods: string[] }
  | { msg: 'added'; collection: string; id: string; fields: Fields }
  | { msg: 'changed'; collection: string; id: string; fields: Fields; cleared: string[] }
  | { msg: 'removed'; collection: string; id: string }
  | { msg: 'ready'; subs: string[] }
  | { msg: 'nosub'; id: string; error?: DdpError };

export const HANDSHAKE: ClientMessage = { msg: 'connect', version: '1', support: ['1'] };

export function stringifyClientMessage(message: ClientMessage): string {
  return EJSON.stringify(message);
}

type Raw = { [key: string]: unknown };

/**
 * EJSON can turn a whole frame into a Date or binary: `{"$date":0}` parses to a Date. Those are
 * objects too, so `typeof` alone would let them through as records.
 */
function isRecord(value: unknown): value is Raw {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof Date) &&
    !(value instanceof Uint8Array)
  );
}

/**
 * An empty list passes, since `every` holds for no entries; one entry that is not a string rejects
 * the whole list.
 */
function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

function optionalString(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Reads an error record. A present but malformed one still counts as an error, as Meteor's client
 * does, so that a method never waits forever on an answer it could not read.
 */
function toDdpError(value: unknown): DdpError {
  if (!isRecord(value)) return { error: 'unknown-error' };
  const code = value.error;
  const error: DdpError = {
    error: typeof code === 'string' || typeof code === 'number' ? code : 'unknown-error',
  };
  const reason = optionalString(value.reason);
  const message = optionalString(value.message);
  // Optional keys are set only when they hold a string, so an absent `reason` leaves no key
  // behind.
  if (reason !== undefined) error.reason = reason;
  if (message !== undefined) error.message = message;
  // The cast checks nothing: `details` is passed on in whatever shape EJSON gave it.
  if (value.details !== undefined) error.details = value.details as EjsonValue;
  return error;
}

/**
 * Both halves of the address are needed: a document id means nothing without its collection, so
 * either one missing gives null.
 */
function docTarget(raw: Raw): { collection: string; id: string } | null {
  return typeof raw.collection === 'string' && typeof raw.id === 'string'
    ? { collection: raw.collection, id: raw.id }
    : null;
}

function fieldsOf(value: unknown): Fields | null {
  // Absent fields count as an empty set, but an explicit null is malformed and makes the caller
  // drop the frame.
  if (value === undefined) return {};
  return isRecord(value) ? (value as Fields) : null;
}

function fromRaw(raw: Raw): ServerMessage | null {
  switch (raw.msg) {
    case 'connected':
      return typeof raw.session === 'string' ? { msg: 'connected', session: raw.session } : null;
    case 'failed':
      return { msg: 'failed', version: optionalString(raw.version) };
    case 'ping':
    case 'pong':
      // An id that is not a string is dropped while the message is kept, because ping and pong are
      // valid without one.
      return { msg: raw.msg, id: optionalString(raw.id) };
    case 'result': {
      if (typeof raw.id !== 'string') return null;
      // The error is looked at first, so it wins when a frame carries both. The test is against
      // undefined, so `error: null` also counts as a failure and becomes `unknown-error`.
      if (raw.error !== undefined) return { msg: 'result', id: raw.id, error: toDdpError(raw.error) };
      return { msg: 'result', id: raw.id, result: raw.result as EjsonValue };
    }
    case 'updated':
      return isStringList(raw.methods) ? { msg: 'updated', methods: raw.methods } : null;
    case 'added': {
      const target = docTarget(raw);
      const fields = fieldsOf(raw.fields);
      // An empty `fields` object is truthy, so a document without fields still gets through.
      return target && fields ? { msg: 'added', ...target, fields } : null;
    }
    case 'changed': {
      const target = docTarget(raw);
      const fields = fieldsOf(raw.fields);
      // Only an absent list defaults to empty; `cleared: null` fails the list check below and the
      // frame gives null.
      const cleared = raw.cleared === undefined ? [] : raw.cleared;
      return target && fields && isStringList(cleared)
        ? { msg: 'changed', ...target, fields, cleared }
        : null;
    }
    case 'removed': {
      const target = docTarget(raw);
      return target ? { msg: 'removed', ...target } : null;
    }
    case 'ready':
      return isStringList(raw.subs) ? { msg: 'ready', subs: raw.subs } : null;
    case 'nosub': {
      if (typeof raw.id !== 'string') return null;
      return raw.error === undefined
        ? { msg: 'nosub', id: raw.id }
        : { msg: 'nosub', id: raw.id, error: toDdpError(raw.error) };
    }
    default:
      return null;
  }
}

/**
 * Parses one frame from the server. Total: anything that is not a DDP message this client acts on
 * (bad EJSON, unknown kinds, the `server_id` greeting, missing fields) gives null.
 */
export function parseServerMessage(text: string): ServerMessage | null {
  let value: unknown;
  try {
    value = EJSON.parse(text);
  } catch {
    return null;
  }
  return isRecord(value) ? fromRaw(value) : null;
}
