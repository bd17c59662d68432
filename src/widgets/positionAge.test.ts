/*
 * Checks the age texts in English, French and German, and the moment at which a text goes stale.
 * Each test first loads its own copy of the module for one language, then passes in both the
 * position's time and the current time, so the clock needs no faking. The second suite also holds
 * the two functions against each other: the text must stay the same until the predicted moment and
 * differ at it.
 */
import type { Language } from '@/strings';

type PositionAge = typeof import('./positionAge');

/** The age texts as a phone set to `language` shows them, its catalogue and date formats loaded. */
async function agesIn(language: Language): Promise<PositionAge> {
  let ages: PositionAge | undefined;
  // Inside the isolation, so the texts and formats register with that copy of each module.
  await jest.isolateModulesAsync(async () => {
    // `doMock` is not hoisted as `jest.mock` is, so its factory can use `language`; it must run
    // before the modules below are required, or they would load without it.
    jest.doMock('expo-localization', () => ({
      getLocales: () => [{ languageTag: language, languageCode: language, languageRegionCode: null }],
    }));
    const strings = jest.requireActual<typeof import('@/strings')>('@/strings');
    const dates = jest.requireActual<typeof import('@/strings/dates')>('@/strings/dates');
    ages = jest.requireActual<PositionAge>('./positionAge');
    await Promise.all([strings.loadCatalogue(), dates.loadDateLocale()]);
  });
  if (!ages) throw new Error('the catalogue did not load');
  return ages;
}

// Friday 15 March 2024, 14:05:00 local time.
const NOW = new Date(2024, 2, 15, 14, 5).getTime();
/**
 * Months count from zero, so 2 is March: `at(15, 14, 4, 18)` is 42 s before `NOW`.
 */
const at = (day: number, hours: number, minutes: number, seconds = 0) =>
  new Date(2024, 2, day, hours, minutes, seconds).getTime();

describe('a position’s age', () => {
  const cases: [what: string, at: number, en: string, fr: string, de: string][] = [
    ['taken now', NOW, '0 s ago', 'il y a 0 s', 'vor 0 s'],
    ['seconds', at(15, 14, 4, 18), '42 s ago', 'il y a 42 s', 'vor 42 s'],
    ['a phone clock behind the platform’s', NOW + 3000, '0 s ago', 'il y a 0 s', 'vor 0 s'],
    ['a minute', at(15, 14, 4), '1 min ago', 'il y a 1 min', 'vor 1 Min.'],
    ['minutes', at(15, 13, 53), '12 min ago', 'il y a 12 min', 'vor 12 Min.'],
    ['hours the same day', at(15, 9, 30), '4 h ago', 'il y a 4 h', 'vor 4 Std.'],
    ['yesterday', at(14, 18, 40), 'yesterday 18:40', 'hier 18:40', 'gestern 18:40'],
    ['before yesterday', at(13, 8, 5), '03/13/2024 08:05', '13/03/2024 08:05', '13.03.2024 08:05'],
  ];
  it.each(['en', 'fr', 'de'] as const)('reads in %s', async (language) => {
    const { ageText } = await agesIn(language);
    const column = { en: 2, fr: 3, de: 4 }[language];
    // Each text is paired with its row's label, so a failure names the case.
    expect(cases.map((row) => [row[0], ageText(row[1], NOW)])).toEqual(
      cases.map((row) => [row[0], row[column]]),
    );
  });

  it('counts minutes, not days, in the first hour after midnight', async () => {
    const { ageText } = await agesIn('en');
    // 23:50 to 00:10 is 20 min, under an hour, so the day is not looked at; from 23:00 it is 70
    // min, and the day before wins over "1 h ago".
    expect(ageText(at(14, 23, 50), at(15, 0, 10))).toBe('20 min ago');
    expect(ageText(at(14, 23, 0), at(15, 0, 10))).toBe('yesterday 23:00');
  });
});

describe('when the age next reads differently', () => {
  // At 23:45 a position from 9:30 is 14 h old; 15 h would come at 00:30, so midnight comes first.
  it.each([
    ['the next second', at(15, 14, 4, 18), NOW, at(15, 14, 5, 1)],
    ['the next whole minute', at(15, 13, 53, 30), NOW, at(15, 14, 5, 30)],
    ['the next whole hour', at(15, 9, 30), NOW, at(15, 14, 30)],
    ['midnight, when the hours run past it', at(15, 9, 30), at(15, 23, 45), at(16, 0, 0)],
    ['midnight, when yesterday becomes a date', at(14, 18, 40), NOW, at(16, 0, 0)],
    ['never, once it is a date', at(13, 8, 5), NOW, undefined],
  ])('%s', async (_, taken, now, next) => {
    const { ageText, nextAgeChange } = await agesIn('en');
    expect(nextAgeChange(taken, now)).toBe(next);
    if (next === undefined) return;
    // Just before, the words are those of now; at the change they differ.
    expect(ageText(taken, next - 1)).toBe(ageText(taken, now));
    expect(ageText(taken, next)).not.toBe(ageText(taken, now));
  });
});
