/*
 * Checks the country list against the real phone-number library in French and German, then with a
 * namer passed in that only returns codes. The second case stands in for a JS engine without
 * region names.
 */
import { countryList, flagOf } from './countries';

describe('countryList', () => {
  it('lists every country once with its calling code and flag, named and ordered in the language', () => {
    const list = countryList('fr');
    const byCode = new Map(list.map((country) => [country.code, country]));
    // A map keeps one entry per code, so equal sizes mean that no code is repeated.
    expect(byCode.size).toBe(list.length);
    expect(byCode.get('FR')).toEqual({
      code: 'FR',
      callingCode: '33',
      name: 'France',
      flag: '🇫🇷',
      letter: 'F',
    });
    expect(byCode.get('DE')).toMatchObject({ callingCode: '49', name: 'Allemagne', letter: 'A' });
    // Accented names file under their bare letter: Égypte sits among the E's.
    expect(byCode.get('EG')).toMatchObject({ name: 'Égypte', letter: 'E' });
    const names = list.map((country) => country.name);
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'fr')));
    const german = new Map(countryList('de').map((country) => [country.code, country]));
    expect(german.get('DE')).toMatchObject({ name: 'Deutschland', letter: 'D' });
    expect(german.get('FR')).toMatchObject({ name: 'Frankreich', letter: 'F' });
  });

  it('falls back to the code where the platform has no region names', () => {
    const list = countryList('fr', (code) => code);
    // `flagOf` upper-cases its input, so 'gb' gives the flag of 'GB'.
    expect(list.find((country) => country.code === 'GB')).toMatchObject({ name: 'GB', flag: flagOf('gb') });
    const names = list.map((country) => country.name);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'fr')));
  });
});
