import * as MailComposer from 'expo-mail-composer';

import { downloadCacheFile, writeCacheFile } from './files';
import type { Mail, MailOutcome } from './mailMessage';

export { escapeHtml, MAIL_OUTCOME_TEXT, MAILTO_MAX_LENGTH, type Mail, type MailOutcome } from './mailMessage';

/** The phone's composer attaches files. */
export const canAttach = true;

/** Makes a text file the composer can attach and returns its address; undefined when it could not be made. */
export function attachFile(name: string, text: string): string | undefined {
  try {
    return writeCacheFile(name, text);
  } catch {
    return undefined;
  }
}

/**
 * Downloads a file for the composer to attach (a document's picture, whose link expires) and returns its
 * address; undefined when it could not be had.
 */
export async function attachDownload(name: string, url: string): Promise<string | undefined> {
  try {
    return await downloadCacheFile(url, name);
  } catch {
    return undefined;
  }
}

/** Opens the phone's mail composer filled with `mail` and reports what the owner did with it. */
export async function composeMail({ text: _plain, ...mail }: Mail): Promise<MailOutcome> {
  try {
    // Without a mail account (iOS) or a mail app (Android) the composer cannot open at all.
    if (!(await MailComposer.isAvailableAsync())) return 'unavailable';
    const { status } = await MailComposer.composeAsync({ ...mail, ccRecipients: [], bccRecipients: [] });
    if (status === MailComposer.MailComposerStatus.SENT) return 'sent';
    if (status === MailComposer.MailComposerStatus.UNDETERMINED) return 'handedOver';
    return 'notSent';
  } catch {
    return 'notSent';
  }
}
