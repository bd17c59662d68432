import { I18nManager, Platform } from 'react-native';

import { en, type Catalogue, type StringKey as CatalogueKey } from './en';
import type { FaqCatalogue, FaqKey } from './faq/en';
import { phoneLocales, type PhoneLocale } from './phoneLocales';

/** A key of the catalogue, or of the help entries (which exist once `loadHelpEntries` has resolved). */
export type StringKey = CatalogueKey | FaqKey;

export type Language = 'en' | 'fr' | 'de';

/** The catalogue languages, in the order they are offered to the phone's preferences. */
const LANGUAGES: readonly Language[] = ['en', 'fr', 'de'];

export type { PhoneLocale } from './phoneLocales';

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

export const locale: Language = chooseLanguage(phoneLocales());

// The page says which language it is in, so screen readers and the browser's spelling read it as such.
if (Platform.OS === 'web' && typeof document !== 'undefined') document.documentElement.lang = locale;

// None of the catalogue languages is written right to left, so the layout never mirrors, even on a phone
// set to Arabic or Hebrew (whose texts fall back to English).
if (Platform.OS !== 'web') {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
}

// English is always at hand: it is the first language and the text of any key another language lacks.
// The other languages and the help entries are separate chunks on the web, fetched only when needed.
const catalogues: Readonly<Record<Exclude<Language, 'en'>, () => Promise<Partial<Catalogue>>>> = {
  fr: async () => (await import('./fr')).fr,
  de: async () => (await import('./de')).de,
};
const helpEntries: Readonly<Record<Language, () => Promise<FaqCatalogue>>> = {
  en: async () => (await import('./faq/en')).faqEn,
  fr: async () => (await import('./faq/fr')).faqFr,
  de: async () => (await import('./faq/de')).faqDe,
};

/** The texts of the owner's language loaded so far; English holds every key. */
let texts: Readonly<Record<string, string>> = locale === 'en' ? en : {};

const loads = new Map<() => Promise<Readonly<Record<string, string>>>, Promise<void>>();

/** Adds the texts that `load` fetches to the owner's language, once; a failed fetch is tried again next time. */
function addTexts(load: () => Promise<Readonly<Record<string, string>>>): Promise<void> {
  let pending = loads.get(load);
  if (!pending) {
    pending = load().then(
      (loaded) => {
        texts = { ...texts, ...loaded };
      },
      // Offline on the web, a language stays in English (its fallback) rather than leave a blank screen.
      () => {
        loads.delete(load);
      },
    );
    loads.set(load, pending);
  }
  return pending;
}

/** Loads the owner's language; the first screen waits for it. */
export function loadCatalogue(): Promise<void> {
  return locale === 'en' ? Promise.resolve() : addTexts(catalogues[locale]);
}

/** Loads the help entries in the owner's language; the help screen waits for them. */
export function loadHelpEntries(): Promise<void> {
  return addTexts(helpEntries[locale]);
}

export type TranslationParams = Readonly<Record<string, string | number>>;

const PLACEHOLDER = /{{\s*(\w+)\s*}}/g;

/**
 * The text of `key` in the phone's language (English where that language lacks it; the key itself where
 * no table has it), each `{{name}}` filled from `params`. Texts are drawn by native views, never parsed as
 * HTML, so values go in as they are.
 */
export function t(key: StringKey, params?: TranslationParams): string {
  const text = texts[key] ?? (en as Readonly<Record<string, string>>)[key] ?? key;
  return params
    ? text.replace(PLACEHOLDER, (placeholder, name: string) => String(params[name] ?? placeholder))
    : text;
}
