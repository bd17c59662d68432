/**
 * The part of EJSON that DDP peers here exchange: JSON plus dates as {"$date": ms}. Parsing keeps plain
 * objects plain (no prototype tricks through "__proto__" keys survive as anything but own data), and the
 * common frame without a date skips the reviver altogether, which keeps method round trips cheap.
 */

const DATE_KEY = '"$date"';

function reviveDate(_key: string, value: unknown): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  const keys = Object.keys(value);
  if (keys.length !== 1 || keys[0] !== '$date') return value;
  const ms: unknown = Object.getOwnPropertyDescriptor(value, '$date')?.value;
  return typeof ms === 'number' && Number.isFinite(ms) ? new Date(ms) : value;
}

/** Parses one EJSON text; throws a SyntaxError on malformed text. */
export function parseEjson(text: string): unknown {
  return text.includes(DATE_KEY) ? JSON.parse(text, reviveDate) : JSON.parse(text);
}

/**
 * The value with its dates as {"$date": ms}. Only the records and lists on the way to a date are copied;
 * a walk like this is several times faster than a JSON.stringify replacer.
 */
function encodeDates(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return { $date: value.getTime() };
  if (Array.isArray(value)) {
    let copy: unknown[] | null = null;
    for (let index = 0; index < value.length; index += 1) {
      const encoded = encodeDates(value[index]);
      if (encoded !== value[index]) {
        copy ??= value.slice();
        copy[index] = encoded;
      }
    }
    return copy ?? value;
  }
  const record = value as Record<string, unknown>;
  let copy: Record<string, unknown> | null = null;
  for (const key of Object.keys(record)) {
    const encoded = encodeDates(record[key]);
    if (encoded !== record[key]) {
      copy ??= { ...record };
      copy[key] = encoded;
    }
  }
  return copy ?? value;
}

export function stringifyEjson(value: unknown): string {
  return JSON.stringify(encodeDates(value));
}

const texts = new WeakMap<object, string>();

/** The text of a message that many sessions may send alike: serialised at its first sending only. */
export function stringifyShared(message: object): string {
  let text = texts.get(message);
  if (text === undefined) {
    text = stringifyEjson(message);
    texts.set(message, text);
  }
  return text;
}

/**
 * The text of a value that may be handed out again and again (a method's answer kept in memory): a frozen
 * record or list is serialised at its first use only. Whoever hands one out freezes it whole, so that the
 * text stays true to it.
 */
export function stringifyKept(value: unknown): string {
  return value !== null && typeof value === 'object' && Object.isFrozen(value)
    ? stringifyShared(value)
    : stringifyEjson(value);
}

/** Structural equality of EJSON values (dates by instant), used to send only what changed. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => sameValue(item, b[index]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => Object.hasOwn(right, key) && sameValue(left[key], right[key]));
}
