import type { Db } from '../db/database';
import { appLanguage, type Language } from './language';

/**
 * The language each account's app speaks, as told by the connection it last signed in on; alerts are
 * pushed in it. Kept in the database, so that pushes after a restart still speak it before the app
 * connects again.
 */
export class AccountLanguages {
  private readonly select;
  private readonly upsert;

  constructor(db: Db) {
    this.select = db.prepare<[string], { language: Language }>(
      'SELECT language FROM account_languages WHERE user_id = ?',
    );
    this.upsert = db.prepare<[string, Language]>(
      `INSERT INTO account_languages (user_id, language) VALUES (?, ?)
       ON CONFLICT (user_id) DO UPDATE SET language = excluded.language`,
    );
  }

  /** A connection that names no language leaves the known one alone. */
  signedIn(userId: string, acceptLanguage: string | undefined): void {
    const language = appLanguage(acceptLanguage);
    if (language !== undefined) this.upsert.run(userId, language);
  }

  of(userId: string): Language {
    return this.select.get(userId)?.language ?? 'en';
  }
}
