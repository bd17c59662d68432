/*
 * Checks the text rules as plain functions, without rendering a screen. The tables sit on both
 * sides of each length limit, and further cases cover the order of failed rules, the e-mail
 * pattern and the choice of message.
 */
import { _checkError, nameSchema, passwordSchema, REGEX_EMAIL } from './InputRules';

describe('nameSchema', () => {
  it.each([
    ['', ['min']],
    ['A', ['min']],
    ['Al', []],
    ['A'.repeat(15), []],
    ['A'.repeat(16), ['max']],
    ['Zoë', []],
    ['12', []],
  ])('%p fails %p', (name, failed) => {
    expect(nameSchema.validate(name, { list: true })).toEqual(failed);
    // Both forms of validate must agree: true exactly when the list is empty.
    expect(nameSchema.validate(name)).toBe(failed.length === 0);
  });
});

describe('passwordSchema', () => {
  // 'abcd\t' is five characters long, so the tab alone makes it fail.
  it.each([
    ['abc', false],
    ['abcd', true],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
    ['ab cd', false],
    ['abcd\t', false],
  ])('%p is valid: %p', (password, valid) => {
    expect(passwordSchema.validate(password)).toBe(valid);
  });

  it('lists a space among the failed rules', () => {
    // Failures come in the order the rules are declared. That order matters, since _checkError
    // reads just the first one.
    expect(passwordSchema.validate('a b', { list: true })).toEqual(['min', 'spaces']);
  });
});

describe('REGEX_EMAIL', () => {
  // The pattern is anchored at both ends, hence the refusal of a trailing space. In an address
  // literal it counts digits without weighing their value, so 999 matches.
  it.each([
    ['jane.doe@example.com', true],
    ['jane+bike@mail.example.co.uk', true],
    ['"jane doe"@example.com', true],
    ['jane@[192.168.0.1]', true],
    ['jane@[999.999.999.999]', true],
    ['jane@my-host.fr', true],
    ['jane@example.c', false],
    ['jane@example', false],
    ['jane@@example.com', false],
    ['jane.@example.com', false],
    ['.jane@example.com', false],
    ['ja..ne@example.com', false],
    ['ja ne@example.com', false],
    ['jane@exa_mple.com', false],
    ['jane@example.com ', false],
    ['jane@example.123', false],
    ['', false],
  ])('%p matches: %p', (email, valid) => {
    expect(REGEX_EMAIL.test(email)).toBe(valid);
  });
});

describe('_checkError', () => {
  // With ['min', 'max'] the first entry decides. 'spaces' has no message and gives null, as does
  // an empty list.
  it.each([
    ['nameSchema', ['min', 'max'], 'tooShort'],
    ['nameSchema', ['max'], 'tooLong'],
    ['nameSchema', ['digits'], 'digits'],
    ['passwordSchema', ['digits'], 'noDigits'],
    ['passwordSchema', ['spaces'], null],
    ['nameSchema', [], null],
  ] as const)('%s %p → %p', (schemaName, failed, key) => {
    expect(_checkError(schemaName, failed)).toBe(key);
  });
});
