/*
 * Checks how a language code becomes a dayjs locale, and how the phone's preferred languages
 * supply that code by default. The cases that pass a code share one dayjs instance, where loaded
 * formats stay registered from test to test, so their order matters. The cases that depend on the
 * phone go through `startOn`, which loads a separate copy of the service under mocked languages.
 */
import dayjs from 'dayjs';

import { dateLocale, dateLocaleName, loadDateLocale, phoneDateCode } from './dates';
import type { PhoneLocale } from './index';

type Dates = typeof import('./dates');

// 15 March 2024, 14:05 local time: a Friday.
const MOMENT = new Date(2024, 2, 15, 14, 5);

/**
 * `filter(Boolean)` drops a null region before the join, so `['de', null]` is tagged `de`, not
 * `de-`.
 */
const locales = (...entries: [code: string, region: string | null][]): PhoneLocale[] =>
  entries.map(([languageCode, languageRegionCode]) => ({
    languageTag: [languageCode, languageRegionCode].filter(Boolean).join('-'),
    languageCode,
    languageRegionCode,
  }));

/** The date service as it starts on a phone with these preferred languages, its formats loaded. */
async function startOn(...entries: [code: string, region: string | null][]): Promise<Dates> {
  let loaded: Dates | undefined;
  // Inside the isolation, so the formats register with that copy of the date library.
  await jest.isolateModulesAsync(async () => {
    // `doMock` is not hoisted, so its factory can use `entries`; it must run before the
    // `requireActual` below for the service to start with these languages.
    jest.doMock('expo-localization', () => ({ getLocales: () => locales(...entries) }));
    loaded = jest.requireActual<Dates>('./dates');
    await loaded.loadDateLocale();
  });
  if (!loaded) throw new Error('the date service did not load');
  return loaded;
}

// `dateLocale` changes the locale of the shared dayjs globally, so without this reset a test would
// start in the previous one's language.
afterEach(() => {
  dayjs.locale('en');
});

describe('dateLocaleName', () => {
  // `zh_HK` is lowercased and hyphenated, then keeps five characters: `zh-hk`. `pt-BR` keeps two:
  // `pt`. `ar` has no entry, hence English.
  it.each([
    ['fr', 'fr'],
    ['fr-CH', 'fr'],
    ['de-AT', 'de'],
    ['zh', 'zh-cn'],
    ['zh-CN', 'zh-cn'],
    ['zh-TW', 'zh-tw'],
    ['zh_HK', 'zh-hk'],
    ['no', 'nb'],
    ['nb-NO', 'nb'],
    ['pt-BR', 'pt'],
    ['el', 'el'],
    ['en-US', 'en'],
    ['ar', 'en'],
    ['', 'en'],
  ])('gives %j the formats of %s', (code, name) => {
    expect(dateLocaleName(code)).toBe(name);
  });
});

describe('dateLocale', () => {
  it('formats in English until the language is loaded', async () => {
    // dayjs keeps its current locale when asked for an unregistered one, so this needs `en` in
    // force and `sv` not loaded by an earlier test.
    expect(dateLocale('sv')(MOMENT).format('LLL')).toBe('March 15, 2024 2:05 PM');
    await loadDateLocale('sv');
    expect(dateLocale('sv')(MOMENT).format('LLL')).toBe('15 mars 2024 kl. 14:05');
  });

  describe('once loaded', () => {
    beforeAll(() => Promise.all(['fr', 'de', 'it', 'zh', 'zh-tw', 'no'].map((code) => loadDateLocale(code))));

    it.each([
      ['fr', '15 mars 2024 14:05'],
      ['de', '15. März 2024 14:05'],
      ['it', '15 marzo 2024 14:05'],
      ['xx', 'March 15, 2024 2:05 PM'],
    ])('returns the date library set to %s, with the localized formats', (code, text) => {
      expect(dateLocale(code)(MOMENT).format('LLL')).toBe(text);
    });

    it('formats "zh" like "zh-cn" and "no" like "nb"', () => {
      expect(dateLocale('zh')(MOMENT).format('LLLL')).toBe(dateLocale('zh-cn')(MOMENT).format('LLLL'));
      expect(dateLocale('no')(MOMENT).format('LLLL')).toBe('fredag 15. mars 2024 kl. 14:05');
      // Would fail if both codes fell back to the same formats.
      expect(dateLocale('zh-tw')(MOMENT).format('LLL')).not.toBe(dateLocale('zh-cn')(MOMENT).format('LLL'));
    });
  });

  it('uses the Taiwanese formats on a phone set to Chinese (Taiwan), whose texts are English', async () => {
    const dates = await startOn(['zh', 'TW']);
    const library = dates.dateLocale();
    expect(library.locale()).toBe('zh-tw');
    expect(library(MOMENT).format('LLL')).toBe('2024年3月15日 14:05');
  });

  it('uses the French formats on a phone set to Swiss French', async () => {
    expect((await startOn(['fr', 'CH'])).dateLocale()(MOMENT).format('L')).toBe('15/03/2024');
  });
});

describe('phoneDateCode', () => {
  // The second row picks French, the catalogue's language, over the first preference; the third
  // has no English entry, so the first preference wins.
  it.each([
    [[['zh', 'TW']], 'en', 'zh-TW'],
    [
      [
        ['zh', 'TW'],
        ['fr', 'FR'],
      ],
      'fr',
      'fr-FR',
    ],
    [[['it', 'IT']], 'en', 'it-IT'],
    [[['de', null]], 'de', 'de'],
  ] as [[string, string | null][], 'en' | 'fr' | 'de', string][])(
    'takes, from %j with the catalogue in %s, %s',
    (entries, language, code) => {
      expect(phoneDateCode(locales(...entries), language)).toBe(code);
    },
  );
});
