import { escapeHtml, type Mail } from '@/platform/mail';

const FIELDS = ['Nom:', 'Prénom:', 'E-mail:', 'Téléphone:', 'Pays/Région :', 'Objet de votre demande :'];

const GREETING = 'Madame Monsieur bonjour,';
const INTRO =
  'Vous avez initié une demande de mise en relation via l’application SORV TRACKER. ' +
  'Nous sommes ravis de l’intérêt que vous portez à notre SORV Traceur GPS antivol.';
const ASK =
  'Merci de compléter les informations ci-dessous. Notre équipe vous contactera dans les plus brefs délais.';
const THANKS = 'Nous vous remercions pour votre confiance.';
const VISIT = 'Dès à present, rendez-vous sur notre site';

/**
 * The French form letter the owner completes before sending; the same whatever language the app shows.
 * It goes as HTML, and as the same lines in plain text where the composer takes no HTML (the web).
 */
export function contactRequestMail(contactEmail: string, productSite: string): Mail {
  const site = escapeHtml(productSite);
  const body = [
    `<p>${GREETING}</p>`,
    `<p>${INTRO}</p>`,
    `<p><b>${ASK}</b></p>`,
    ...FIELDS.map((label) => `<p><b>${label}</b></p>`),
    '<br>',
    `<p><i>${THANKS}<br>${VISIT} <a href="${site}">${site}</a></i></p>`,
  ].join('\n');
  const text = [GREETING, '', INTRO, '', ASK, '', ...FIELDS, '', THANKS, `${VISIT} ${productSite}`].join(
    '\n',
  );
  return { recipients: [contactEmail], subject: 'Mise en relation', body, isHtml: true, text };
}
