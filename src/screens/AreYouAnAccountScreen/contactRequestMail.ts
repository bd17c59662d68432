import { escapeHtml, type Mail } from '@/platform/mail';

const FIELDS = ['Nom:', 'Prénom:', 'E-mail:', 'Téléphone:', 'Pays/Région :', 'Objet de votre demande :'];

/** The French form letter the owner completes before sending; the same whatever language the app shows. */
export function contactRequestMail(contactEmail: string, productSite: string): Mail {
  const site = escapeHtml(productSite);
  const body = [
    '<p>Madame Monsieur bonjour,</p>',
    '<p>Vous avez initié une demande de mise en relation via l’application SORV TRACKER. ' +
      'Nous sommes ravis de l’intérêt que vous portez à notre SORV Traceur GPS antivol.</p>',
    '<p><b>Merci de compléter les informations ci-dessous. Notre équipe vous contactera dans les plus brefs délais.</b></p>',
    ...FIELDS.map((label) => `<p><b>${label}</b></p>`),
    '<br>',
    `<p><i>Nous vous remercions pour votre confiance.<br>Dès à present, rendez-vous sur notre site <a href="${site}">${site}</a></i></p>`,
  ].join('\n');
  return { recipients: [contactEmail], subject: 'Mise en relation', body, isHtml: true };
}
