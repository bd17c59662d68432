export interface Mail {
  recipients: string[];
  subject: string;
  body: string;
  isHtml: boolean;
  /** The body as readable plain text, for a composer that cannot take HTML (the web's mailto link). */
  text?: string;
  /** Addresses of files the composer attaches (see `attachFile`). */
  attachments?: string[];
}

/**
 * What became of a composed mail: `sent`; `handedOver` where the platform cannot tell (the web's mailto
 * link); `notSent` when it was cancelled, saved as a draft or could not be composed (no mail account).
 */
export type MailOutcome = 'sent' | 'handedOver' | 'notSent';

/** The encoded body a mailto link can carry: longer links are cut short or refused by some browsers and mail apps. */
export const MAILTO_MAX_LENGTH = 2000;

export const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
