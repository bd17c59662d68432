import fs from 'node:fs';
import path from 'node:path';

import type { Logger } from '../log';
import { newId } from '../domain/ids';
import type { Language } from './language';

export interface Mail {
  to: string;
  subject: string;
  text: string;
  language: Language;
}

/** Mail headers are ASCII: a subject with other letters goes as an RFC 2047 encoded word. */
function headerText(text: string): string {
  return /^[\x20-\x7e]*$/.test(text) ? text : `=?UTF-8?B?${Buffer.from(text, 'utf8').toString('base64')}?=`;
}

const FROM = 'SORV development platform <no-reply@localhost>';

/**
 * Where the platform's mail goes: no mail is sent from here; each message is kept as a file under
 * `<data dir>/outbox/` (readable by the owner only) and, when asked, printed on the console, the way a
 * development mail catcher shows it.
 */
export class Outbox {
  constructor(
    private readonly directory: string,
    private readonly print: boolean,
    private readonly logger: Logger,
  ) {
    fs.mkdirSync(directory, { recursive: true, mode: 0o700 });
  }

  send(mail: Mail): string {
    const date = new Date();
    const file = path.join(this.directory, `${date.toISOString().replace(/[:.]/g, '-')}-${newId()}.eml`);
    const message = [
      `From: ${FROM}`,
      `To: ${mail.to}`,
      `Subject: ${headerText(mail.subject)}`,
      `Date: ${date.toUTCString()}`,
      'MIME-Version: 1.0',
      'Content-Type: text/plain; charset=utf-8',
      'Content-Transfer-Encoding: 8bit',
      `Content-Language: ${mail.language}`,
      '',
      mail.text,
      '',
    ].join('\r\n');
    fs.writeFileSync(file, message, { mode: 0o600 });
    this.logger.info({ event: 'mail.queued', file: path.basename(file) }, 'mail written to the outbox');
    if (this.print) process.stdout.write(`\n----- outbox: ${path.basename(file)} -----\n${message}\n-----\n`);
    return file;
  }
}
