import type { FastifyInstance } from 'fastify';

import type { DdpServer } from '../ddp/server';
import type { Change } from '../domain/changes';
import type { Domain } from '../domain/domain';
import { page, sendPage } from '../http/pageHeaders';
import type { Logger } from '../log';
import { endSessionsForNewPassword } from './endSessions';
import { digestOf, hashDigest } from './passwords';

const TOKEN = /^[A-Za-z0-9_-]{20,64}$/;
const MIN_PASSWORD = 5;
const MAX_PASSWORD = 128;

const FORM = (error: string) =>
  page(
    'Choose a new password',
    `${error ? `<p class="error">${error}</p>` : ''}
<form method="post">
<label for="password">New password</label><input id="password" name="password" type="password" autocomplete="new-password" required minlength="${MIN_PASSWORD}" maxlength="${MAX_PASSWORD}">
<label for="confirm">Confirm the new password</label><input id="confirm" name="confirm" type="password" autocomplete="new-password" required minlength="${MIN_PASSWORD}" maxlength="${MAX_PASSWORD}">
<button type="submit">Save the new password</button>
</form>`,
  );

const EXPIRED = page(
  'This link has expired',
  '<p>This link is no longer valid. Ask the app for a new password reset e-mail.</p>',
);
const DONE = page('Password changed', '<p>Your new password is saved. Sign in with it in the app.</p>');

interface ResetForm {
  password?: unknown;
  confirm?: unknown;
}

/** The page a reset mail links to: it sets a new password and signs the account out everywhere. */
export function registerResetPage(
  app: FastifyInstance,
  domain: Domain,
  ddp: DdpServer<Change>,
  logger: Logger,
): void {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 4096 },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );

  app.get<{ Params: { token: string } }>('/reset-password/:token', (request, reply) => {
    const { token } = request.params;
    const valid = TOKEN.test(token) && domain.resetTokens.peek(token) !== undefined;
    return sendPage(reply, valid ? 200 : 410, valid ? FORM('') : EXPIRED);
  });

  app.post<{ Params: { token: string }; Body: ResetForm }>(
    '/reset-password/:token',
    async (request, reply) => {
      const { token } = request.params;
      if (!TOKEN.test(token) || domain.resetTokens.peek(token) === undefined)
        return sendPage(reply, 410, EXPIRED);
      const { password, confirm } = request.body ?? {};
      if (typeof password !== 'string' || password.length < MIN_PASSWORD || password.length > MAX_PASSWORD) {
        return sendPage(
          reply,
          400,
          FORM(`The password must have ${MIN_PASSWORD} to ${MAX_PASSWORD} characters.`),
        );
      }
      if (password !== confirm) return sendPage(reply, 400, FORM('The two passwords differ.'));
      const passwordHash = await hashDigest(digestOf(password));
      const userId = domain.resetTokens.consume(token);
      if (userId === undefined) return sendPage(reply, 410, EXPIRED);
      domain.users.setPasswordHash(userId, passwordHash);
      endSessionsForNewPassword(domain, ddp, userId, null);
      logger.info({ event: 'password.reset_done', userId }, 'password reset');
      return sendPage(reply, 200, DONE);
    },
  );
}
