/** The languages the platform writes its mails, pages and push texts in. */
export type Language = 'en' | 'fr' | 'de';

const LANGUAGES: readonly Language[] = ['en', 'fr', 'de'];

/** The most preferred language of an Accept-Language header that the platform has texts in, if any. */
export function matchLanguage(acceptLanguage: string | undefined): Language | undefined {
  return (acceptLanguage ?? '')
    .split(',')
    .map((entry) => {
      const [tag, ...parameters] = entry.trim().toLowerCase().split(';');
      const quality = parameters.find((parameter) => parameter.trim().startsWith('q='));
      return { language: tag.split('-')[0], q: quality ? Number(quality.trim().slice(2)) || 0 : 1 };
    })
    .filter((entry) => entry.q > 0)
    .sort((a, b) => b.q - a.q)
    .map((entry) => entry.language)
    .find((language): language is Language => LANGUAGES.includes(language as Language));
}

/**
 * The language of an app by the header it connected with: the best match, else English, which the app
 * then shows; undefined when it names no language at all.
 */
export function appLanguage(acceptLanguage: string | undefined): Language | undefined {
  return acceptLanguage === undefined ? undefined : (matchLanguage(acceptLanguage) ?? 'en');
}
