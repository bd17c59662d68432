import { getLocales, type Locale } from 'expo-localization';
import { createInstance } from 'i18next';
import { I18nManager, Platform } from 'react-native';

import { de } from './de';
import { en, type StringKey } from './en';
import { fr } from './fr';

export type { StringKey } from './en';

export type Language = 'en' | 'fr' | 'de';

/** The catalogue languages, in the order they are offered to the phone's preferences. */
const LANGUAGES: readonly Language[] = ['en', 'fr', 'de'];

/** What the language and date choices read of one of the phone's preferred languages. */
export type PhoneLocale = Pick<Locale, 'languageTag' | 'languageCode' | 'languageRegionCode'>;

/** The bare language of a preferred language ("fr" for "fr-CH"), lower-cased. */
export function languageOf(phoneLocale: PhoneLocale): string {
  return (phoneLocale.languageCode ?? phoneLocale.languageTag.split(/[-_]/)[0]).toLowerCase();
}

/** The catalogue language for the phone: the first preferred language that has a catalogue, else English. */
export function chooseLanguage(locales: readonly PhoneLocale[]): Language {
  for (const phoneLocale of locales) {
    const match = LANGUAGES.find((language) => language === languageOf(phoneLocale));
    if (match) return match;
  }
  return 'en';
}

export const locale: Language = chooseLanguage(getLocales());

// None of the catalogue languages is written right to left, so the layout never mirrors, even on a phone
// set to Arabic or Hebrew (whose texts fall back to English).
if (Platform.OS !== 'web') {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
}

const i18n = createInstance();
void i18n.init({
  lng: locale,
  fallbackLng: 'en',
  resources: { en: { translation: en }, fr: { translation: fr }, de: { translation: de } },
  initAsync: false,
  // Keys hold "?" and digits ("account?intro", "112"): they are plain names, not paths.
  keySeparator: false,
  nsSeparator: false,
  // Texts are drawn by native views, never parsed as HTML.
  interpolation: { escapeValue: false },
});

export type TranslationParams = Readonly<Record<string, string | number>>;

/** The text of `key` in the phone's language (English where that language lacks it), placeholders filled. */
export function t(key: StringKey, params?: TranslationParams): string {
  return i18n.t(key, params);
}
