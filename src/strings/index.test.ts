/*
 * Checks the string catalogue from the choice of language to the filling of placeholders. The
 * catalogue picks its language while its module is being evaluated, so a test that needs a given
 * phone goes through startOn, which evaluates a new copy against mocked preferences and waits for
 * its language to load. The chooseLanguage cases need no such start, as that function depends only
 * on its argument.
 */
import { en } from './en';
import { faqFr } from './faq/fr';
import { chooseLanguage, type PhoneLocale } from './index';

type Strings = typeof import('./index');
type I18nManagerStatic = typeof import('react-native').I18nManager;

/** A phone's preferred languages, as the platform reports them, from their tags ("fr-CH", "zh-Hant-TW"). */
function phone(...tags: string[]): PhoneLocale[] {
  return tags.map((languageTag) => {
    const [languageCode, ...rest] = languageTag.split('-');
    // Script subtags are passed over: "zh-Hant-TW" gives TW because Hant has four letters, and a
    // bare "fr" gives null.
    const languageRegionCode = rest.find((part) => /^([A-Z]{2}|\d{3})$/.test(part)) ?? null;
    return { languageTag, languageCode, languageRegionCode };
  });
}

/**
 * The catalogue module as it starts on a phone with these preferred languages, once its language has
 * loaded; `tables` replaces the language files the module loads on demand.
 */
async function startOn(
  tags: string | string[],
  tables: Record<string, () => unknown> = {},
): Promise<{ strings: Strings; I18nManager: I18nManagerStatic }> {
  let loaded: { strings: Strings; I18nManager: I18nManagerStatic } | undefined;
  // A separate module registry makes the language, the loaded texts and the record of pending
  // loads start afresh for each call.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can use the tags; it has to run
    // before the catalogue is required.
    jest.doMock('expo-localization', () => ({ getLocales: () => phone(...[tags].flat()) }));
    for (const [path, table] of Object.entries(tables)) jest.doMock(path, table);
    // Taken from the same isolated registry as the catalogue, so the spies sit on the object the
    // catalogue calls. They must be in place before the require below, since the layout calls
    // happen during evaluation.
    const { I18nManager } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(I18nManager, 'allowRTL');
    jest.spyOn(I18nManager, 'forceRTL');
    loaded = { strings: jest.requireActual<Strings>('./index'), I18nManager };
  });
  if (!loaded) throw new Error('the catalogue did not load');
  // This resolves even when the language file throws, because addTexts handles the rejection; the
  // offline test relies on it.
  await loaded.strings.loadCatalogue();
  return loaded;
}

describe('chooseLanguage', () => {
  // The phone's order wins over the catalogue's: Italian has no table, so it-IT, de-DE, fr-FR
  // gives German although French is listed earlier in LANGUAGES.
  it.each([
    [['it-IT'], 'en'],
    [['fr-CH'], 'fr'],
    [['de-AT'], 'de'],
    [['en-GB'], 'en'],
    [['it-IT', 'de-DE', 'fr-FR'], 'de'],
    [['fr-FR', 'en-US'], 'fr'],
    [['zh-Hant-TW'], 'en'],
    [['ar-EG', 'he-IL'], 'en'],
    [[], 'en'],
  ])('picks, for a phone preferring %j, %s', (tags, language) => {
    expect(chooseLanguage(phone(...tags))).toBe(language);
  });

  it('reads the language from the tag when the platform gives no language code', () => {
    expect(chooseLanguage([{ languageTag: 'DE-ch', languageCode: null, languageRegionCode: null }])).toBe(
      'de',
    );
  });
});

describe('the catalogue at start-up', () => {
  it('shows French to a phone set to Swiss French', async () => {
    const { strings } = await startOn('fr-CH');
    expect(strings.locale).toBe('fr');
    expect(strings.t('112')).toBe('Appeler le 112');
    expect(strings.t('account?btn')).toBe('Non, en savoir plus');
  });

  it('shows English to a phone set to Italian', async () => {
    const { strings } = await startOn('it-IT');
    expect(strings.locale).toBe('en');
    expect(strings.t('AreYouSure')).toBe(en.AreYouSure);
  });

  it('shows the English theft-mode confirmation to a German phone, and German elsewhere', async () => {
    const { strings } = await startOn('de-DE');
    expect(strings.locale).toBe('de');
    // The German table lacks this key, so t falls through to English; the next two checks show
    // that German did load.
    expect(strings.t('AreYouSureTheft')).toBe(en.AreYouSureTheft);
    expect(strings.t('theftTitle')).toBe('Diebstahlmodus');
    expect(strings.t('AreYouSure')).not.toBe(en.AreYouSure);
  });

  it('keeps the layout left to right on a phone set to a right-to-left language', async () => {
    const { strings, I18nManager } = await startOn('ar-EG');
    expect(strings.locale).toBe('en');
    expect(I18nManager.allowRTL).toHaveBeenCalledWith(false);
    expect(I18nManager.forceRTL).toHaveBeenCalledWith(false);
  });
});

describe('loading on demand', () => {
  it("loads the owner's language only, English being always there", async () => {
    const fetched: string[] = [];
    // The path is recorded when the factory runs, on the module's first import, not when the mock
    // is registered.
    const spy = (path: string) => () => {
      fetched.push(path);
      return jest.requireActual(path);
    };
    const { strings } = await startOn('de-DE', { './fr': spy('./fr'), './de': spy('./de') });
    expect(fetched).toEqual(['./de']);
    expect(strings.t('theftTitle')).toBe('Diebstahlmodus');
  });

  it('shows English while a language cannot be fetched, and fetches it again on the next call', async () => {
    let offline = true;
    const { strings } = await startOn('fr-FR', {
      './fr': () => {
        // The throw rejects the import, and addTexts then drops its entry for the loader. If the
        // entry stayed, the second loadCatalogue would return the settled promise and the text
        // would remain English.
        if (offline) throw new Error('offline');
        return jest.requireActual('./fr');
      },
    });
    expect(strings.t('112')).toBe('Call 112');
    offline = false;
    await strings.loadCatalogue();
    expect(strings.t('112')).toBe('Appeler le 112');
  });

  it("gives the help entries in the owner's language once they are loaded", async () => {
    const { strings } = await startOn('fr-FR');
    // Neither the French nor the English table holds help entries yet, so t returns the key
    // itself.
    expect(strings.t('FAQtheftTitle15')).toBe('FAQtheftTitle15');
    await strings.loadHelpEntries();
    expect(strings.t('FAQtheftTitle15')).toBe(faqFr.FAQtheftTitle15);
    // Help entries are merged into the loaded texts, so the catalogue's own must survive.
    expect(strings.t('112')).toBe('Appeler le 112');
  });
});

describe('placeholders', () => {
  it('puts the tracker names inside the first sentence of "loading" and keeps both line breaks', async () => {
    const { strings } = await startOn('en-US');
    expect(strings.t('loading', { name: 'Léo & <Zoé>' })).toBe(
      'The SORV Tracker Léo & <Zoé> waiting for GPS data reception.\n It may take several minutes. \nPlease place the SORV Tracker in an area covered by the network',
    );
  });

  it.each([
    ['en-US', 'Available in 3 days'],
    ['fr-FR', 'Disponible dans 3 jours'],
    ['de-DE', 'Verfügbar in 3 Tagen'],
  ])('fills the days of "available" on a %s phone', async (tag, text) => {
    expect((await startOn(tag)).strings.t('available', { date: 3 })).toBe(text);
  });

  // The replacer is a function, so "$&" is inserted literally instead of expanding to the matched
  // placeholder. An empty params object still runs the replacement, and the missing date puts
  // {{date}} back.
  it.each([
    ['a value that looks like a replacement pattern', { date: '$& $1 $$' }, 'Available in $& $1 $$ days'],
    ['no value for the placeholder: it stays as it is', {}, 'Available in {{date}} days'],
  ])('takes %s', async (_case, params, text) => {
    expect((await startOn('en-US')).strings.t('available', params)).toBe(text);
  });

  it('fills "loading" in French and German as well', async () => {
    // A dot does not match a line break, so the pattern requires both breaks without fixing the
    // whole wording.
    expect((await startOn('fr-FR')).strings.t('loading', { name: 'Vélo 1' })).toMatch(
      /^Le traceur SORV Vélo 1 attend .*\n.*\n/,
    );
    expect((await startOn('de-DE')).strings.t('loading', { name: 'Rad 1' })).toMatch(
      /^Der SORV Tracker Rad 1 wartet .*\n.*\n/,
    );
  });
});
