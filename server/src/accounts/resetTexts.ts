/*
 * Holds the wording of the reset page and the reset mail in each supported language. The page
 * picks an entry by the browser's language and puts its strings straight into HTML, so page texts
 * must not contain characters that need escaping there, such as < or &. Entries with a value
 * inside are functions; the rest are plain strings.
 */
import type { Language } from './language';

export interface ResetTexts {
  chooseTitle: string;
  newPassword: string;
  confirm: string;
  save: string;
  expiredTitle: string;
  /**
   * Shown alike for a malformed, unknown, used or outdated token, so the wording must fit them
   * all.
   */
  expired: string;
  doneTitle: string;
  done: string;
  differ: string;
  /**
   * The limits are passed in by the page, which also puts them in the form's minlength and
   * maxlength, so text and check cannot drift apart.
   */
  length: (min: number, max: number) => string;
  mailSubject: string;
  mailGreeting: (firstName: string) => string;
  /**
   * Each translation promises one hour, which has to stay in step with RESET_TOKEN_LIFETIME_MS.
   */
  mailLink: string;
  mailIgnore: string;
}

/**
 * The Record type makes the compiler demand a full entry for each Language: adding a language
 * there fails to build until its texts are here.
 */
export const RESET_TEXTS: Record<Language, ResetTexts> = {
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
    // With the page's limits of 5 and 128 this reads "The password must have 5 to 128 characters."
    length: (min, max) => `The password must have ${min} to ${max} characters.`,
    mailSubject: 'Reset your SORV password',
    mailGreeting: (firstName) => `Hello ${firstName},`,
    mailLink: 'To choose a new password for your SORV account, open this link within the next hour:',
    mailIgnore: 'If you did not ask for a new password, you can ignore this message.',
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
    mailSubject: 'Réinitialisez votre mot de passe SORV',
    mailGreeting: (firstName) => `Bonjour ${firstName},`,
    mailLink:
      "Pour choisir un nouveau mot de passe pour votre compte SORV, ouvrez ce lien dans l'heure qui vient :",
    mailIgnore: "Si vous n'avez pas demandé de nouveau mot de passe, vous pouvez ignorer ce message.",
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
    mailSubject: 'Setzen Sie Ihr SORV-Passwort zurück',
    mailGreeting: (firstName) => `Hallo ${firstName},`,
    mailLink:
      'Um ein neues Passwort für Ihr SORV-Konto zu wählen, öffnen Sie innerhalb der nächsten Stunde diesen Link:',
    mailIgnore: 'Wenn Sie kein neues Passwort angefordert haben, können Sie diese Nachricht ignorieren.',
  },
};
