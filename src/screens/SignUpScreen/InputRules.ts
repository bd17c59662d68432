import type { StringKey } from '@/strings';

export type FailedRule = 'min' | 'max' | 'spaces';

interface Rule {
  name: FailedRule;
  fails: (value: string) => boolean;
}

/** A set of rules on a text: `validate` tells whether it passes, or with `{ list: true }` which rules failed. */
export interface Schema {
  validate(value: string): boolean;
  validate(value: string, options: { list: true }): FailedRule[];
}

// Lengths count characters as the owner sees them, so an emoji or an accented letter counts once.
const length = (value: string) => Array.from(value).length;

function schema(rules: readonly Rule[]): Schema {
  function validate(value: string): boolean;
  function validate(value: string, options: { list: true }): FailedRule[];
  function validate(value: string, options?: { list: true }): boolean | FailedRule[] {
    const failed = rules.filter((rule) => rule.fails(value)).map((rule) => rule.name);
    return options?.list ? failed : failed.length === 0;
  }
  return { validate };
}

const min = (count: number): Rule => ({ name: 'min', fails: (value) => length(value) < count });
const max = (count: number): Rule => ({ name: 'max', fails: (value) => length(value) > count });

/** First and last names: 2 to 15 characters of any kind. */
export const nameSchema = schema([min(2), max(15)]);

/** A new password: 4 to 20 characters, no white space anywhere. */
export const passwordSchema = schema([
  min(4),
  max(20),
  { name: 'spaces', fails: (value) => /\s/.test(value) },
]);

/**
 * A whole e-mail address: dot-separated atoms or a quoted string, one at sign, then an address literal of
 * four dotted groups of 1 to 3 digits, or labels ending with one of at least two letters.
 */
export const REGEX_EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export type SchemaName = 'nameSchema' | 'passwordSchema';

/** The message for the first failed rule, or null when that rule has none. */
export function _checkError(schemaName: SchemaName, failed: readonly string[]): StringKey | null {
  switch (failed[0]) {
    case 'min':
      return 'tooShort';
    case 'max':
      return 'tooLong';
    case 'digits':
      return schemaName === 'nameSchema' ? 'digits' : 'noDigits';
    default:
      return null;
  }
}
