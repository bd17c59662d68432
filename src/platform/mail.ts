import * as MailComposer from 'expo-mail-composer';

import type { Mail, MailOutcome } from './mailMessage';

export { escapeHtml, MAILTO_MAX_LENGTH, type Mail, type MailOutcome } from './mailMessage';

/** Opens the phone's mail composer filled with `mail` and reports what the owner did with it. */
export async function composeMail({ text: _plain, ...mail }: Mail): Promise<MailOutcome> {
  try {
    const { status } = await MailComposer.composeAsync({ ...mail, ccRecipients: [], bccRecipients: [] });
    if (status === MailComposer.MailComposerStatus.SENT) return 'sent';
    if (status === MailComposer.MailComposerStatus.UNDETERMINED) return 'handedOver';
    return 'notSent';
  } catch {
    return 'notSent';
  }
}
