import type { StringKey } from '@/strings';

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
 * link); `notSent` when it was cancelled, saved as a draft or failed; `unavailable` when the phone has no
 * mail app or account to compose it in.
 */
export type MailOutcome = 'sent' | 'handedOver' | 'notSent' | 'unavailable';

/**
 * What the owner is told of each outcome; a mail they cancelled or kept as a draft needs no word. A mail
 * handed over has not gone yet: the mail app has just opened it for the owner to send.
 */
export const MAIL_OUTCOME_TEXT: Record<MailOutcome, StringKey | null> = {
  sent: 'emailSent',
  handedOver: 'emailHandedOver',
  notSent: null,
  unavailable: 'noMailApp',
};

/** The encoded body a mailto link can carry: longer links are cut short or refused by some browsers and mail apps. */
export const MAILTO_MAX_LENGTH = 2000;

export const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
