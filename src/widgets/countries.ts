import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js/max';

import { locale } from '@/strings';

export interface Country {
  code: CountryCode;
  /** The country's calling code, without "+". */
  callingCode: string;
  name: string;
  flag: string;
  /** The index letter the name files under (accents removed). */
  letter: string;
}

export type CountryNamer = (code: CountryCode) => string;

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag of a two-letter country code, as its pair of regional-indicator symbols. */
export function flagOf(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((c) => REGIONAL_INDICATOR_A + c.charCodeAt(0) - 65),
  );
}

/** Country names in `language` where the platform has them (not every JS engine ships region names); else the code. */
export function regionNamer(language: string): CountryNamer {
  let names: Intl.DisplayNames | null = null;
  try {
    names = new Intl.DisplayNames([language], { type: 'region' });
  } catch {
    names = null;
  }
  return (code) => {
    try {
      return names?.of(code) ?? code;
    } catch {
      return code;
    }
  };
}

function indexLetter(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .charAt(0)
    .toUpperCase();
}

/** Every country the phone-number library knows, named and in alphabetical order in `language`. */
export function countryList(
  language: string = locale,
  nameOf: CountryNamer = regionNamer(language),
): Country[] {
  return getCountries()
    .map((code) => {
      const name = nameOf(code);
      return {
        code,
        callingCode: getCountryCallingCode(code),
        name,
        flag: flagOf(code),
        letter: indexLetter(name),
      };
    })
    .sort((a, b) => a.name.localeCompare(b.name, language));
}
