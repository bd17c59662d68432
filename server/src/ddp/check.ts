import { DdpError } from './errors';

/**
 * Argument checks: each turns an untrusted wire value into a typed one or refuses the call with error
 * 400 naming the argument. Every remote method and publication runs its arguments through these before
 * touching them.
 */
export type Check<T> = (value: unknown, name: string) => T;

function refuse(name: string, expected: string): never {
  throw new DdpError(400, `Match failed: ${name} must be ${expected}`);
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A lone surrogate cannot be stored as UTF-8: it would come back as a replacement character. */
const LONE_SURROGATE = /[\uD800-\uDFFF]/u;

export function isWellFormed(value: string): boolean {
  return !LONE_SURROGATE.test(value);
}

export interface TextRule {
  min?: number;
  max: number;
  pattern?: RegExp;
  /** Leading and trailing white space is removed before the length and pattern are checked. */
  trim?: boolean;
}

export function text(rule: TextRule): Check<string> {
  const { min = 0, max, pattern, trim = false } = rule;
  return (value, name) => {
    if (typeof value !== 'string' || !isWellFormed(value)) return refuse(name, 'a text');
    const result = trim ? value.trim() : value;
    if (result.length < min || result.length > max)
      return refuse(name, `a text of ${min} to ${max} characters`);
    if (pattern && !pattern.test(result)) return refuse(name, 'a text of the expected form');
    return result;
  };
}

export function integer(min: number, max: number): Check<number> {
  return (value, name) => {
    if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
      return refuse(name, `a whole number from ${min} to ${max}`);
    }
    return value;
  };
}

export function decimal(min: number, max: number): Check<number> {
  return (value, name) => {
    if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max) {
      return refuse(name, `a number from ${min} to ${max}`);
    }
    return value;
  };
}

export const flag: Check<boolean> = (value, name) =>
  typeof value === 'boolean' ? value : refuse(name, 'true or false');

/** An instant, sent either as epoch milliseconds or as an EJSON date; returned as epoch milliseconds. */
export const instant: Check<number> = (value, name) => {
  const ms = value instanceof Date ? value.getTime() : value;
  if (typeof ms !== 'number' || !Number.isFinite(ms) || Math.abs(ms) > 8.64e15) return refuse(name, 'a date');
  return ms;
};

/** Absent or null. */
export const nothing: Check<null> = (value, name) =>
  value === null || value === undefined ? null : refuse(name, 'null');

/** The check, or null when the value is absent or null. */
export function nullable<T>(check: Check<T>): Check<T | null> {
  return (value, name) => (value === null || value === undefined ? null : check(value, name));
}

export function oneOf<const T extends readonly (string | number | boolean)[]>(choices: T): Check<T[number]> {
  return (value, name) => {
    const found = choices.find((choice) => choice === value);
    return found === undefined ? refuse(name, `one of ${choices.join(', ')}`) : found;
  };
}

export function list<T>(item: Check<T>, maxLength: number): Check<T[]> {
  return (value, name) => {
    if (!Array.isArray(value) || value.length > maxLength)
      return refuse(name, `a list of at most ${maxLength} items`);
    return value.map((entry, index) => item(entry, `${name}[${index}]`));
  };
}

type Shape = Record<string, Check<unknown>>;
type FromShape<S extends Shape> = { [K in keyof S]: ReturnType<S[K]> };

/**
 * A plain record with the given fields. Fields it does not name are refused unless `extraFields` is
 * "ignore" (for records whose senders are known to carry more than the server reads).
 */
export function record<S extends Shape>(
  shape: S,
  extraFields: 'refuse' | 'ignore' = 'refuse',
): Check<FromShape<S>> {
  const names = Object.keys(shape);
  return (value, name) => {
    if (!isPlainRecord(value)) return refuse(name, 'a record');
    if (extraFields === 'refuse') {
      const unknown = Object.keys(value).find((key) => !Object.hasOwn(shape, key));
      if (unknown !== undefined) return refuse(`${name}.${unknown}`, 'absent');
    }
    const result: Record<string, unknown> = {};
    for (const field of names) {
      const fieldValue = Object.hasOwn(value, field) ? value[field] : undefined;
      result[field] = shape[field](fieldValue, `${name}.${field}`);
    }
    return result as FromShape<S>;
  };
}

type Checked<T extends readonly Check<unknown>[]> = {
  -readonly [K in keyof T]: T[K] extends Check<infer U> ? U : never;
};

/** Checks a method's positional arguments; more arguments than checks is a refusal too. */
export function checkArgs<const T extends readonly Check<unknown>[]>(
  params: readonly unknown[],
  checks: T,
): Checked<T> {
  if (params.length > checks.length) {
    throw new DdpError(400, `Match failed: expected at most ${checks.length} arguments`);
  }
  return checks.map((check, index) => check(params[index], `argument ${index + 1}`)) as Checked<T>;
}
