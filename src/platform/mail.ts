import * as MailComposer from 'expo-mail-composer';

export interface Mail {
  recipients: string[];
  subject: string;
  body: string;
  isHtml: boolean;
}

/**
 * What became of a composed mail: `sent`; `handedOver` where the platform cannot tell (the web's mailto
 * link); `notSent` when it was cancelled, saved as a draft or could not be composed (no mail account).
 */
export type MailOutcome = 'sent' | 'handedOver' | 'notSent';

/** Opens the phone's mail composer filled with `mail` and reports what the owner did with it. */
export async function composeMail(mail: Mail): Promise<MailOutcome> {
  try {
    const { status } = await MailComposer.composeAsync({ ...mail, ccRecipients: [], bccRecipients: [] });
    if (status === MailComposer.MailComposerStatus.SENT) return 'sent';
    if (status === MailComposer.MailComposerStatus.UNDETERMINED) return 'handedOver';
    return 'notSent';
  } catch {
    return 'notSent';
  }
}
