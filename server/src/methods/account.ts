/*
 * Registers DDP methods that act on the signed-in account. Each handler validates its arguments
 * with checkArgs, resolves the caller through requireUser, then hands the work to a domain
 * service. A key made by CreatePrivacyKey is what getContracts, like other methods, later demands
 * as its token.
 */
import { checkArgs, list, text } from '../ddp/check';
import { DdpError } from '../ddp/errors';
import { emailAddress, phoneNumber, requiredName } from '../accounts/fields';
import { EmailTakenError } from '../accounts/users';
import { requireFleet, requireUser } from '../domain/access';
import { privacyToken } from '../domain/privacyKeys';
import type { MethodDeps } from './deps';

/**
 * Same alphabet and length as the relay's PUSH_ID; an id accepted here but not there could never
 * connect to receive alerts.
 */
const pushId = text({ min: 8, max: 128, pattern: /^[A-Za-z0-9_-]+$/ });

/** The account's methods besides Meteor's own: privacy key, push id, profile and contracts. */
export function registerAccountExtras({ ddp, domain }: MethodDeps): void {
  ddp.method('CreatePrivacyKey', (context, params) => {
    const [features] = checkArgs(params, [list(text({ min: 1, max: 32 }), 16)]);
    const userId = requireUser(context);
    const user = domain.users.byId(userId);
    if (!user) throw new DdpError(401, 'You must be signed in');
    const allowed = domain.users.featuresOf(user);
    // One feature outside the account's own refuses the whole request, so no key with a reduced
    // set is created.
    if (!features.every((feature) => allowed.includes(feature)))
      throw new DdpError(403, 'Feature not available');
    return domain.privacyKeys.create(userId, features);
  });

  ddp.method('addPushId', (context, params) => {
    const [id] = checkArgs(params, [pushId]);
    // The login's hash is stored with the id, so alerts stop reaching it when that login ends.
    domain.pushRegistrations.register(id, requireUser(context), context.tokenHash);
  });

  ddp.method('updateAccount', (context, params) => {
    // The fourth argument is checked but skipped by the gap in the destructuring; dropping its
    // entry would shift the phone number.
    const [email, firstName, lastName, , phone] = checkArgs(params, [
      emailAddress,
      requiredName('First name'),
      requiredName('Last name'),
      text({ max: 100 }),
      phoneNumber,
    ]);
    const userId = requireUser(context);
    try {
      domain.users.setProfile(userId, { email, firstName, lastName, phone });
    } catch (error) {
      if (error instanceof EmailTakenError) throw new DdpError(403, 'Email already exists.');
      throw error;
    }
  });

  ddp.method('getContracts', (context, params) => {
    const [token] = checkArgs(params, [privacyToken]);
    const userId = requireUser(context);
    domain.privacyKeys.require(token, userId);
    return domain.contracts.ofFleet(requireFleet(domain, userId).id);
  });
}
