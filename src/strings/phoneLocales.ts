import { getLocales, type Locale } from 'expo-localization';

/** What the language and date choices read of one of the phone's preferred languages. */
export type PhoneLocale = Pick<Locale, 'languageTag' | 'languageCode' | 'languageRegionCode'>;

/** The phone's preferred languages, most preferred first. */
export function phoneLocales(): PhoneLocale[] {
  return getLocales();
}
