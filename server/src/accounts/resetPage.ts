/*
 * Serves the form behind a mailed reset link and handles its submission. Both routes check the
 * token's shape and peek at it, so a dead link gets the expired page before anything else happens.
 * A submission is then trimmed, checked and hashed, and only after that is the token consumed,
 * which yields the user whose password is replaced and whose sessions end.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DdpServer } from '../ddp/server';
import type { Change } from '../domain/changes';
import type { Domain } from '../domain/domain';
import { page, sendPage } from '../http/pageHeaders';
import type { Logger } from '../log';
import { endSessionsForNewPassword } from './endSessions';
import { digestOf, hashDigest } from './passwords';
import { matchLanguage, type Language } from './language';
import { RESET_TEXTS } from './resetTexts';

const TOKEN = /^[A-Za-z0-9_-]{20,64}$/;
const MIN_PASSWORD = 5;
const MAX_PASSWORD = 128;

/**
 * `error` enters the page as markup, unescaped, so it must come from the fixed texts and never
 * from the request. The form names no action: the browser posts to the address it is on, which
 * carries the token.
 */
const FORM = (language: Language, error: string) => {
  const texts = RESET_TEXTS[language];
  return page(
    texts.chooseTitle,
    `${error ? `<p class="error">${error}</p>` : ''}
<form method="post">
<label for="password">${texts.newPassword}</label><input id="password" name="password" type="password" autocomplete="new-password" required minlength="${MIN_PASSWORD}" maxlength="${MAX_PASSWORD}">
<label for="confirm">${texts.confirm}</label><input id="confirm" name="confirm" type="password" autocomplete="new-password" required minlength="${MIN_PASSWORD}" maxlength="${MAX_PASSWORD}">
<button type="submit">${texts.save}</button>
</form>`,
    language,
  );
};

const EXPIRED = (language: Language) =>
  page(RESET_TEXTS[language].expiredTitle, `<p>${RESET_TEXTS[language].expired}</p>`, language);
const DONE = (language: Language) =>
  page(RESET_TEXTS[language].doneTitle, `<p>${RESET_TEXTS[language].done}</p>`, language);

/** The browser's language, else English. */
const pageLanguage = (request: FastifyRequest) => matchLanguage(request.headers['accept-language']) ?? 'en';

/**
 * The values are unknown because a client may also post JSON, which Fastify parses by itself, with
 * numbers or objects in these fields.
 */
interface ResetForm {
  password?: unknown;
  confirm?: unknown;
}

/**
 * Other types pass through unchanged, for the string check in the POST route to refuse.
 */
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : value);

/**
 * The app trims the password typed on its sign-in screen, so one set here with surrounding spaces could
 * never be sent: it is set, and compared with its confirmation, without them.
 */
const typedPassword = (body: ResetForm | undefined) => ({
  password: trimmed(body?.password),
  confirm: trimmed(body?.confirm),
});

/** The page a reset mail links to: it sets a new password and signs the account out everywhere. */
export function registerResetPage(
  app: FastifyInstance,
  domain: Domain,
  ddp: DdpServer<Change>,
  logger: Logger,
): void {
  // Fastify has no parser for HTML forms and would answer 415 without this one. Of a field sent
  // twice, the last value counts.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 4096 },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );

  app.get<{ Params: { token: string } }>('/reset-password/:token', (request, reply) => {
    const { token } = request.params;
    const language = pageLanguage(request);
    const valid = TOKEN.test(token) && domain.resetTokens.peek(token) !== undefined;
    return sendPage(reply, valid ? 200 : 410, valid ? FORM(language, '') : EXPIRED(language));
  });

  app.post<{ Params: { token: string }; Body: ResetForm }>(
    '/reset-password/:token',
    async (request, reply) => {
      const { token } = request.params;
      const language = pageLanguage(request);
      if (!TOKEN.test(token) || domain.resetTokens.peek(token) === undefined)
        return sendPage(reply, 410, EXPIRED(language));
      const { password, confirm } = typedPassword(request.body);
      // The browser applies its limits before trimming: three letters with a space on each side
      // pass its minimum of 5 but are refused here.
      if (typeof password !== 'string' || password.length < MIN_PASSWORD || password.length > MAX_PASSWORD) {
        return sendPage(reply, 400, FORM(language, RESET_TEXTS[language].length(MIN_PASSWORD, MAX_PASSWORD)));
      }
      if (password !== confirm) return sendPage(reply, 400, FORM(language, RESET_TEXTS[language].differ));
      const passwordHash = await hashDigest(digestOf(password));
      // The token may have been used or have expired during the hashing, so this answer decides,
      // not the earlier peek. Refusals above leave the link usable for another try.
      const userId = domain.resetTokens.consume(token);
      if (userId === undefined) return sendPage(reply, 410, EXPIRED(language));
      domain.users.setPasswordHash(userId, passwordHash);
      // Null keeps no session: the browser that set the password is not signed in either.
      endSessionsForNewPassword(domain, ddp, userId, null);
      logger.info({ event: 'password.reset_done', userId }, 'password reset');
      return sendPage(reply, 200, DONE(language));
    },
  );
}
