import { appLanguage, type Language } from './language';

/**
 * The language each account's app speaks, as told by the connection it last signed in on; alerts are
 * pushed in it. Memory is enough: an app signs in again, with its token, every time it connects.
 */
export class AccountLanguages {
  private readonly byUser = new Map<string, Language>();

  signedIn(userId: string, acceptLanguage: string | undefined): void {
    const language = appLanguage(acceptLanguage);
    if (language !== undefined) this.byUser.set(userId, language);
  }

  of(userId: string): Language {
    return this.byUser.get(userId) ?? 'en';
  }
}
