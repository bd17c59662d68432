/*
 * Defines the frames both peers exchange and turns a client's text into one of them. The text is
 * parsed as EJSON, must come out as a plain record, and is then rebuilt by its `msg` into one
 * variant, so properties the variant lacks are dropped. What fails any step becomes a `BadFrame`.
 * Method and subscription arguments are only known to be a list here.
 */
import type { DdpErrorRecord } from './errors';
import { parseEjson } from './ejson';
import { isPlainRecord } from './check';

export type ClientMessage =
  | { msg: 'connect'; version: string; support: string[] }
  | { msg: 'ping'; id?: string }
  | { msg: 'pong'; id?: string }
  | { msg: 'method'; id: string; method: string; params: unknown[] }
  | { msg: 'sub'; id: string; name: string; params: unknown[] }
  | { msg: 'unsub'; id: string };

/**
 * The merge box keeps these records by reference and caches differences under them, so a new
 * version must be a new object.
 */
export type Fields = Record<string, unknown>;

/**
 * A session caches the serialised text by message object, so a message must be complete before it
 * is sent.
 */
export type ServerMessage =
  | { msg: 'connected'; session: string }
  | { msg: 'failed'; version: string }
  | { msg: 'ping'; id?: string }
  | { msg: 'pong'; id?: string }
  | { msg: 'error'; reason: string }
  | { msg: 'result'; id: string; result?: unknown; error?: DdpErrorRecord }
  | { msg: 'updated'; methods: string[] }
  | { msg: 'added'; collection: string; id: string; fields: Fields }
  | { msg: 'changed'; collection: string; id: string; fields?: Fields; cleared?: string[] }
  | { msg: 'removed'; collection: string; id: string }
  | { msg: 'ready'; subs: string[] }
  | { msg: 'nosub'; id: string; error?: DdpErrorRecord };

/** Why a frame was not understood; sent back as a top-level `error` message. */
export interface BadFrame {
  /**
   * The session tells a bad frame by the presence of this key, so no client message may carry one.
   */
  bad: string;
}

const MAX_ID_LENGTH = 128;
const MAX_NAME_LENGTH = 128;

function shortText(value: unknown, max: number): value is string {
  // Length counts UTF-16 units: 64 emoji of two units each already fill an id.
  return typeof value === 'string' && value.length > 0 && value.length <= max;
}

/**
 * Only a missing id passes as absent; null is refused.
 */
function optionalId(value: unknown): value is string | undefined {
  return value === undefined || shortText(value, MAX_ID_LENGTH);
}

/** Reads one client frame; never throws. */
export function parseClientMessage(text: string): ClientMessage | BadFrame {
  let value: unknown;
  try {
    value = parseEjson(text);
  } catch {
    return { bad: 'Bad request' };
  }
  // Valid JSON can still be a list, a number or null, and `{"$date":5}` arrives as a Date; none of
  // these is a plain record.
  if (!isPlainRecord(value)) return { bad: 'Bad request' };
  const { msg } = value;
  switch (msg) {
    case 'connect': {
      const { version, support } = value;
      if (!shortText(version, 16)) return { bad: 'Bad request' };
      // A malformed `support` does not fail the handshake: bad entries are dropped before the cut
      // to 16.
      const versions = Array.isArray(support)
        ? support.filter((entry): entry is string => shortText(entry, 16))
        : [];
      return { msg, version, support: versions.slice(0, 16) };
    }
    case 'ping':
    case 'pong': {
      const { id } = value;
      if (!optionalId(id)) return { bad: 'Bad request' };
      return id === undefined ? { msg } : { msg, id };
    }
    case 'method': {
      const { id, method, params } = value;
      if (!shortText(id, MAX_ID_LENGTH) || !shortText(method, MAX_NAME_LENGTH)) return { bad: 'Bad request' };
      if (params !== undefined && !Array.isArray(params)) return { bad: 'Bad request' };
      // Left-out params become an empty list, while an explicit null was refused above.
      return { msg, id, method, params: params ?? [] };
    }
    case 'sub': {
      const { id, name, params } = value;
      if (!shortText(id, MAX_ID_LENGTH) || !shortText(name, MAX_NAME_LENGTH)) return { bad: 'Bad request' };
      if (params !== undefined && !Array.isArray(params)) return { bad: 'Bad request' };
      return { msg, id, name, params: params ?? [] };
    }
    case 'unsub': {
      const { id } = value;
      if (!shortText(id, MAX_ID_LENGTH)) return { bad: 'Bad request' };
      return { msg, id };
    }
    default:
      return { bad: 'Bad request' };
  }
}
