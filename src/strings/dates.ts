import dayjs from 'dayjs';
import 'dayjs/locale/cs';
import 'dayjs/locale/de';
import 'dayjs/locale/el';
import 'dayjs/locale/es';
import 'dayjs/locale/fi';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/nb';
import 'dayjs/locale/nl';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import 'dayjs/locale/ru';
import 'dayjs/locale/sv';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-hk';
import 'dayjs/locale/zh-tw';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { languageOf, locale, type Language } from './index';
import { phoneLocales, type PhoneLocale } from './phoneLocales';

dayjs.extend(localizedFormat);

/** The date formats the app knows, by language code, each naming the date library's locale that holds them. */
const DATE_LOCALES: Readonly<Record<string, string>> = {
  fr: 'fr',
  es: 'es',
  it: 'it',
  de: 'de',
  zh: 'zh-cn',
  'zh-cn': 'zh-cn',
  'zh-hk': 'zh-hk',
  'zh-tw': 'zh-tw',
  ko: 'ko',
  fi: 'fi',
  ru: 'ru',
  sv: 'sv',
  cs: 'cs',
  nl: 'nl',
  ja: 'ja',
  no: 'nb',
  nb: 'nb',
  el: 'el',
  pt: 'pt',
  pl: 'pl',
};

/**
 * The language code whose date formats the phone should get: that of the preferred language the catalogue
 * was chosen from, else that of the first preferred language. Dates may thus follow a language that has no
 * catalogue (a phone set to Chinese reads English texts with Chinese dates). The region is kept, as the Chinese
 * formats differ by region.
 */
export function phoneDateCode(locales: readonly PhoneLocale[], language: Language): string {
  const chosen = locales.find((phoneLocale) => languageOf(phoneLocale) === language) ?? locales[0];
  if (!chosen) return language;
  const code = languageOf(chosen);
  return chosen.languageRegionCode ? `${code}-${chosen.languageRegionCode}` : code;
}

/** The date library's locale for a language code: two letters, five for Chinese; unknown codes get English. */
export function dateLocaleName(code: string): string {
  const lower = code.toLowerCase().replace('_', '-');
  const short = lower.slice(0, 2);
  return DATE_LOCALES[short === 'zh' ? lower.slice(0, 5) : short] ?? 'en';
}

/** Sets the date library's locale (the phone's by default) and returns the library, for "now", arithmetic and formats. */
export function dateLocale(code: string = phoneDateCode(phoneLocales(), locale)): typeof dayjs {
  dayjs.locale(dateLocaleName(code));
  return dayjs;
}
