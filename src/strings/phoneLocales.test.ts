/*
 * Checks how the web variant turns the browser's language tags into language and region codes, by
 * replacing the global `navigator` with a plain object and putting the real one back after each
 * case.
 */
import { phoneLocales } from './phoneLocales.web';

describe('the browser’s preferred languages', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  it.each<[string, readonly string[], string, string[]]>([
    [
      'read from their tags',
      ['fr-CH', 'zh-Hant-TW', 'de', 'es_419'],
      '',
      ['fr CH', 'zh TW', 'de -', 'es 419'],
    ],
    ['taken from the one language when the list is empty', [], 'DE-at', ['de AT']],
  ])('are %s', (_case, languages, language, expected) => {
    // `configurable: true` lets the next case redefine the property and lets `afterEach` restore
    // or delete it; otherwise the second definition would throw.
    Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
    expect(
      phoneLocales().map(
        ({ languageCode, languageRegionCode }) => `${languageCode} ${languageRegionCode ?? '-'}`,
      ),
    ).toEqual(expected);
  });
});
