/*
 * Builds the contact letter, turns it into a mailto link and parses that link back, so the
 * letter's plain text and the link's encoding are checked together.
 */
import { mailtoLink } from '@/platform/mail.web';

import { contactRequestMail } from './contactRequestMail';

it('reaches a browser’s mail app as plain text, spaces as %20, with the letter’s lines in order', () => {
  const link = mailtoLink(contactRequestMail('contact@sorv.test', 'https://www.sorv.test/?a=1&b=2'));
  // Encoded angle brackets in the link would mean that the HTML body was used instead of the text.
  expect(link).not.toMatch(/\+|%3C|%3E/i);
  // The product site has a question mark of its own; left unencoded, it would end `query` early
  // and cut the last line of the body.
  const [address, query] = link.split('?');
  expect(address).toBe('mailto:contact%40sorv.test');
  // URLSearchParams reads a plus sign as a space, so it is escaped first: a plus in the link then
  // stays a plus and fails the comparison.
  const params = new URLSearchParams(query.replace(/\+/g, '%2B'));
  expect(params.get('subject')).toBe('Mise en relation');
  const body = params.get('body')!;
  expect(body.split('\n')).toEqual([
    'Madame Monsieur bonjour,',
    '',
    expect.stringMatching(/^Vous avez initié .* antivol\.$/),
    '',
    expect.stringMatching(/^Merci de compléter/),
    '',
    'Nom:',
    'Prénom:',
    'E-mail:',
    'Téléphone:',
    'Pays/Région :',
    'Objet de votre demande :',
    '',
    'Nous vous remercions pour votre confiance.',
    'Dès à present, rendez-vous sur notre site https://www.sorv.test/?a=1&b=2',
  ]);
});
