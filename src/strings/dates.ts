import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { languageOf, locale, type Language } from './index';
import { phoneLocales, type PhoneLocale } from './phoneLocales';

dayjs.extend(localizedFormat);

/**
 * The date formats the app knows, by language code: each loads the date library's locale that holds them,
 * on demand, since a phone needs one of them.
 */
const DATE_LOCALES: Readonly<Record<string, { name: string; load: () => Promise<unknown> }>> = {
  fr: { name: 'fr', load: () => import('dayjs/locale/fr') },
  es: { name: 'es', load: () => import('dayjs/locale/es') },
  it: { name: 'it', load: () => import('dayjs/locale/it') },
  de: { name: 'de', load: () => import('dayjs/locale/de') },
  zh: { name: 'zh-cn', load: () => import('dayjs/locale/zh-cn') },
  'zh-cn': { name: 'zh-cn', load: () => import('dayjs/locale/zh-cn') },
  'zh-hk': { name: 'zh-hk', load: () => import('dayjs/locale/zh-hk') },
  'zh-tw': { name: 'zh-tw', load: () => import('dayjs/locale/zh-tw') },
  ko: { name: 'ko', load: () => import('dayjs/locale/ko') },
  fi: { name: 'fi', load: () => import('dayjs/locale/fi') },
  ru: { name: 'ru', load: () => import('dayjs/locale/ru') },
  sv: { name: 'sv', load: () => import('dayjs/locale/sv') },
  cs: { name: 'cs', load: () => import('dayjs/locale/cs') },
  nl: { name: 'nl', load: () => import('dayjs/locale/nl') },
  ja: { name: 'ja', load: () => import('dayjs/locale/ja') },
  no: { name: 'nb', load: () => import('dayjs/locale/nb') },
  nb: { name: 'nb', load: () => import('dayjs/locale/nb') },
  el: { name: 'el', load: () => import('dayjs/locale/el') },
  pt: { name: 'pt', load: () => import('dayjs/locale/pt') },
  pl: { name: 'pl', load: () => import('dayjs/locale/pl') },
};

const ENGLISH = { name: 'en', load: () => Promise.resolve() };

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

function dateLocaleOf(code: string) {
  const lower = code.toLowerCase().replace('_', '-');
  const short = lower.slice(0, 2);
  return DATE_LOCALES[short === 'zh' ? lower.slice(0, 5) : short] ?? ENGLISH;
}

/** The date library's locale for a language code: two letters, five for Chinese; unknown codes get English. */
export function dateLocaleName(code: string): string {
  return dateLocaleOf(code).name;
}

const phoneCode = () => phoneDateCode(phoneLocales(), locale);

/** Loads the date formats of a language (the phone's by default); screens that show dates wait for it. */
export async function loadDateLocale(code: string = phoneCode()): Promise<void> {
  await dateLocaleOf(code).load();
}

/**
 * Sets the date library's locale (the phone's by default) and returns the library, for "now", arithmetic and
 * formats. A locale not loaded yet formats in English.
 */
export function dateLocale(code: string = phoneCode()): typeof dayjs {
  dayjs.locale(dateLocaleName(code));
  return dayjs;
}
