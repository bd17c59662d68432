/*
 * Registers the DDP methods by which an app creates an account, signs in and out, changes its
 * password or asks for a reset mail. Every handler runs checkArgs first, so the rest works on
 * checked values. Sign-up and password login end in signIn, which issues a resume token and binds
 * its hash to the connection; a resume login binds the token it was given. Later calls read that
 * user id and hash from the context to tell whose account is meant and which session to spare.
 */
import { checkArgs, isPlainRecord, nullable, record, text, type Check } from '../ddp/check';
import { DdpError } from '../ddp/errors';
import { CallCounter } from '../ddp/rateLimit';
import type { MethodContext } from '../ddp/api';
import type { DdpServer } from '../ddp/server';
import type { Change } from '../domain/changes';
import { requireUser } from '../domain/access';
import type { Domain } from '../domain/domain';
import type { Logger } from '../log';
import { newSecret } from '../domain/ids';
import { hashSecret } from '../domain/secrets';
import { createAccount } from './createAccount';
import { endSessions, endSessionsForNewPassword } from './endSessions';
import { emailAddress, phoneNumber, requiredName } from './fields';
import type { AccountLanguages } from './accountLanguages';
import { appLanguage } from './language';
import type { Outbox } from './outbox';
import { LoginAttempts } from './loginAttempts';
import { RESET_TEXTS } from './resetTexts';
import { digestMatches, digestOf, hashDigest, passwordDigest, type PasswordDigest } from './passwords';
import { EmailTakenError } from './users';

/**
 * `token` is the clear token, which the database never holds; the app sends it back as `resume` to
 * sign in again.
 */
export interface LoginResult {
  id: string;
  token: string;
  tokenExpires: Date;
}

export interface AccountDeps {
  domain: Domain;
  ddp: DdpServer<Change>;
  outbox: Outbox;
  languages: AccountLanguages;
  logger: Logger;
  /**
   * The result goes into the mail as it stands, so it must lead to the route of registerResetPage
   * with the token in its path.
   */
  resetUrl(token: string): string;
}

const LOGGED_OUT = "You've been logged out by the server. Please log in again.";
/** Reset mails one address may be sent in a window: each one cancels the link before it anyway. */
const RESET_MAILS_PER_ADDRESS = { calls: 3, windowMs: 15 * 60 * 1000 };
/** One answer for an unknown address and a wrong password, so that nobody learns which addresses exist. */
const BAD_CREDENTIALS = 'Something went wrong. Please check your credentials.';

/** The sign-up record; fields beyond those read here are ignored, as Meteor's createUser does. */
const signUpRecord = record(
  {
    email: emailAddress,
    password: passwordDigest,
    role: nullable(text({ max: 32, trim: true })),
    profile: record(
      { firstName: requiredName('First name'), lastName: requiredName('Last name'), phone: phoneNumber },
      'ignore',
    ),
  },
  'ignore',
);

type LoginRequest = { resume: string } | { email: string; password: PasswordDigest };

const loginRequest: Check<LoginRequest> = (value, name) => {
  // The presence of `resume` alone picks the form: a request carrying both forms is checked as a
  // resume, and its password is not looked at.
  if (isPlainRecord(value) && Object.hasOwn(value, 'resume')) {
    return record({ resume: text({ min: 1, max: 256 }) })(value, name);
  }
  const request = record({
    user: record({ email: text({ min: 1, max: 254, trim: true }) }),
    password: passwordDigest,
  })(value, name);
  // Another capitalisation of an address thus draws on the same allowance in LoginAttempts, and
  // matches the lower case that emailAddress gives at sign-up.
  return { email: request.user.email.toLowerCase(), password: request.password };
};

/**
 * Callers must have settled who the user is: nothing is verified here.
 */
function signIn(deps: AccountDeps, context: MethodContext, userId: string): LoginResult {
  const issued = deps.domain.loginTokens.issue(userId);
  // The connection carries the hash, which endSessions compares with revoked hashes to find the
  // connections to close.
  context.setLogin({ userId, tokenHash: issued.hash });
  deps.languages.signedIn(userId, deps.ddp.acceptLanguageOf(context.connectionId));
  return { id: userId, token: issued.token, tokenExpires: new Date(issued.expiresAt) };
}

/** Meteor's account methods, in their wire forms. */
export function registerAccountMethods(deps: AccountDeps): void {
  const { ddp, domain, logger } = deps;
  const loginAttempts = new LoginAttempts();
  const resetMails = new CallCounter(RESET_MAILS_PER_ADDRESS);
  // Made at the first login with an unknown address, then reused. The promise itself is stored, so
  // logins arriving during that first hash wait for it instead of starting their own.
  let unknownUserHash: Promise<string> | undefined;

  ddp.method('createUser', async (context, params) => {
    const [request] = checkArgs(params, [signUpRecord]);
    let userId: string;
    try {
      userId = await createAccount(domain, {
        email: request.email,
        digest: request.password.digest,
        role: request.role ?? 'sorv',
        firstName: request.profile.firstName,
        lastName: request.profile.lastName,
        phone: request.profile.phone,
      });
    } catch (error) {
      // Only the taken address gets an answer of its own; other failures pass on unchanged.
      if (error instanceof EmailTakenError) throw new DdpError(403, 'Email already exists.');
      throw error;
    }
    logger.info({ event: 'account.created', userId }, 'account created');
    return signIn(deps, context, userId);
  });

  ddp.method('login', async (context, params) => {
    const [request] = checkArgs(params, [loginRequest]);
    if ('resume' in request) {
      const tokenHash = hashSecret(request.resume);
      const found = domain.loginTokens.lookup(tokenHash);
      if (found === 'unknown') throw new DdpError(403, LOGGED_OUT);
      if (found === 'expired') throw new DdpError(403, 'Your session has expired. Please log in again.');
      context.setLogin({ userId: found.userId, tokenHash });
      deps.languages.signedIn(found.userId, ddp.acceptLanguageOf(context.connectionId));
      // Resuming does not prolong a token: it goes back with its original expiry. With a lifetime
      // of 90 days, a resume on day 30 leaves 60.
      return { id: found.userId, token: request.resume, tokenExpires: new Date(found.expiresAt) };
    }
    // Throws before any bcrypt work once an allowance is spent. A refusal or a failed hash below
    // leaves the attempt counted.
    const attempt = loginAttempts.begin(request.email, context.clientAddress);
    const user = domain.users.byEmail(request.email);
    // An unknown address takes as long to refuse as a wrong password.
    const matches = await digestMatches(
      request.password.digest,
      user?.password_hash ?? (await (unknownUserHash ??= hashDigest(digestOf(newSecret())))),
    );
    if (!user || !matches) {
      logger.info({ event: 'login.refused', userId: user?.id ?? null }, 'login refused');
      throw new DdpError(403, BAD_CREDENTIALS);
    }
    attempt.succeeded();
    return signIn(deps, context, user.id);
  });

  ddp.method('logout', (context, params) => {
    checkArgs(params, []);
    // The token is revoked before its other connections close, so an app that reconnects at once
    // already finds it unknown. This connection is excepted and stays open for the answer.
    if (context.tokenHash !== null) {
      domain.loginTokens.revoke(context.tokenHash);
      endSessions(ddp, [context.tokenHash], context.connectionId);
    }
    // Signed out everywhere: nothing may follow the account's trackers any more.
    if (context.userId !== null && !domain.loginTokens.anyLive(context.userId)) {
      domain.privacyKeys.revokeAll(context.userId);
    }
    // Comes last, since the steps above still need the token hash and user id of the login being
    // ended.
    context.setLogin(null);
  });

  ddp.method('changePassword', async (context, params) => {
    const [oldPassword, newPassword] = checkArgs(params, [passwordDigest, passwordDigest]);
    const userId = requireUser(context);
    const user = domain.users.byId(userId);
    if (!user) throw new DdpError(403, 'User not found');
    if (!(await digestMatches(oldPassword.digest, user.password_hash)))
      throw new DdpError(403, 'Incorrect password');
    const passwordHash = await hashDigest(newPassword.digest);
    // Both bcrypt waits are over: the new hash is stored and the sessions end without a pause in
    // which another call could run.
    domain.users.setPasswordHash(userId, passwordHash);
    // The context serves as the KeptSession, so this connection and its token survive. With three
    // stored tokens, one of them used here, sessionsEnded is 2.
    const sessionsEnded = endSessionsForNewPassword(domain, ddp, userId, context);
    logger.info({ event: 'password.changed', userId, sessionsEnded }, 'password changed');
    return { passwordChanged: true };
  });

  ddp.method('resetUserPassword', (context, params) => {
    const [email] = checkArgs(params, [text({ min: 1, max: 254, trim: true })]);
    const user = domain.users.byEmail(email);
    if (!user) throw new DdpError(403, 'User not found');
    // Counted under the stored address and before a token is issued, so a refused request leaves
    // the link mailed earlier untouched.
    resetMails.take(user.email);
    const token = domain.resetTokens.issue(user.id);
    // The owner asks from the sign-in screen, not signed in: the asking app's language comes first.
    const language = appLanguage(ddp.acceptLanguageOf(context.connectionId)) ?? deps.languages.of(user.id);
    // An app that announces only `es` gets English, since appLanguage answers 'en' for a header
    // without a match; the stored language serves connections that sent no header.
    const texts = RESET_TEXTS[language];
    deps.outbox.send({
      to: user.email,
      subject: texts.mailSubject,
      text: [
        texts.mailGreeting(user.first_name),
        '',
        texts.mailLink,
        deps.resetUrl(token),
        '',
        texts.mailIgnore,
      ].join('\r\n'),
      language,
    });
    logger.info({ event: 'password.reset_mailed', userId: user.id }, 'password reset mailed');
  });
}
