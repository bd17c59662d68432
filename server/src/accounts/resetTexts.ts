export type PageLanguage = 'en' | 'fr' | 'de';

const LANGUAGES: readonly PageLanguage[] = ['en', 'fr', 'de'];

/** The reset page's language: the browser's first preferred language that has texts, else English. */
export function pageLanguage(acceptLanguage: string | undefined): PageLanguage {
  const preferred = (acceptLanguage ?? '')
    .split(',')
    .map((entry) => {
      const [tag, ...parameters] = entry.trim().toLowerCase().split(';');
      const quality = parameters.find((parameter) => parameter.trim().startsWith('q='));
      return { language: tag.split('-')[0], q: quality ? Number(quality.trim().slice(2)) || 0 : 1 };
    })
    .filter((entry) => entry.q > 0)
    .sort((a, b) => b.q - a.q);
  return (
    preferred
      .map((entry) => entry.language)
      .find((language): language is PageLanguage => LANGUAGES.includes(language as PageLanguage)) ?? 'en'
  );
}

export interface ResetTexts {
  chooseTitle: string;
  newPassword: string;
  confirm: string;
  save: string;
  expiredTitle: string;
  expired: string;
  doneTitle: string;
  done: string;
  differ: string;
  length: (min: number, max: number) => string;
}

export const RESET_TEXTS: Record<PageLanguage, ResetTexts> = {
  en: {
    chooseTitle: 'Choose a new password',
    newPassword: 'New password',
    confirm: 'Confirm the new password',
    save: 'Save the new password',
    expiredTitle: 'This link has expired',
    expired: 'This link is no longer valid. Ask the app for a new password reset e-mail.',
    doneTitle: 'Password changed',
    done: 'Your new password is saved. Sign in with it in the app.',
    differ: 'The two passwords differ.',
    length: (min, max) => `The password must have ${min} to ${max} characters.`,
  },
  fr: {
    chooseTitle: 'Choisissez un nouveau mot de passe',
    newPassword: 'Nouveau mot de passe',
    confirm: 'Confirmez le nouveau mot de passe',
    save: 'Enregistrer le nouveau mot de passe',
    expiredTitle: 'Ce lien a expiré',
    expired: "Ce lien n'est plus valable. Demandez dans l'application un nouvel e-mail de réinitialisation.",
    doneTitle: 'Mot de passe modifié',
    done: "Votre nouveau mot de passe est enregistré. Connectez-vous avec lui dans l'application.",
    differ: 'Les deux mots de passe sont différents.',
    length: (min, max) => `Le mot de passe doit compter de ${min} à ${max} caractères.`,
  },
  de: {
    chooseTitle: 'Neues Passwort wählen',
    newPassword: 'Neues Passwort',
    confirm: 'Neues Passwort bestätigen',
    save: 'Neues Passwort speichern',
    expiredTitle: 'Dieser Link ist abgelaufen',
    expired:
      'Dieser Link ist nicht mehr gültig. Fordern Sie in der App eine neue E-Mail zum Zurücksetzen an.',
    doneTitle: 'Passwort geändert',
    done: 'Ihr neues Passwort ist gespeichert. Melden Sie sich damit in der App an.',
    differ: 'Die beiden Passwörter stimmen nicht überein.',
    length: (min, max) => `Das Passwort muss ${min} bis ${max} Zeichen haben.`,
  },
};
