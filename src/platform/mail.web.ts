import type { Mail, MailOutcome } from './mailMessage';

export { escapeHtml, MAIL_OUTCOME_TEXT, MAILTO_MAX_LENGTH, type Mail, type MailOutcome } from './mailMessage';

/** A mailto link carries no attachment. */
export const canAttach = false;

export function attachFile(_name: string, _text: string): string | undefined {
  return undefined;
}

export async function attachDownload(_name: string, _url: string): Promise<string | undefined> {
  return undefined;
}

/** RFC 6068 wants %20 for a space: a form-encoded "+" shows as a plus sign in many mail apps. */
export function mailtoLink({ recipients, subject, body, text }: Mail): string {
  const to = recipients
    .filter((address) => address !== '')
    .map(encodeURIComponent)
    .join(',');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(text ?? body)}`;
}

/**
 * Browsers compose through a mailto link, which carries no HTML: the plain form goes when there is one.
 * Whether the mail then leaves cannot be known: it is reported as handed over.
 */
export async function composeMail(mail: Mail): Promise<MailOutcome> {
  window.open(mailtoLink(mail));
  return 'handedOver';
}
