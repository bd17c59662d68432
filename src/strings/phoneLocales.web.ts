import type { PhoneLocale } from './phoneLocales';

export type { PhoneLocale } from './phoneLocales';

/**
 * The browser's preferred languages, read from their tags alone: expo-localization also formats numbers in
 * each language, which holds the first screen back by tens of milliseconds.
 */
export function phoneLocales(): PhoneLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).map((languageTag) => {
    const [language, ...rest] = languageTag.split(/[-_]/);
    const region = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
    return {
      languageTag,
      languageCode: language.toLowerCase(),
      languageRegionCode: region ? region.toUpperCase() : null,
    };
  });
}
