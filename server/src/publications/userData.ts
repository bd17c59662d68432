/*
 * Serves the caller's user document, built from the user's record, fleet and features.
 */
import type { Publication } from '../ddp/api';
import { checkArgs } from '../ddp/check';
import { userDocument } from '../accounts/userDocument';
import type { Change } from '../domain/changes';
import type { Domain } from '../domain/domain';

/** The caller's own user document; nothing while signed out. */
export function userDataPublication(domain: Domain): Publication<Change> {
  return (caller, params) => {
    checkArgs(params, []);
    const { userId } = caller;
    return {
      fetch: () => {
        if (userId === null) return [];
        // Read again on every fetch, so a refetch sees the current record; a user that no longer
        // exists gives an empty result.
        const user = domain.users.byId(userId);
        if (!user) return [];
        const fields = { ...userDocument(user, domain.fleets.ofUser(userId), domain.users.featuresOf(user)) };
        return [{ collection: 'users', id: userId, fields }];
      },
      // Other kinds are ignored, even 'fleet', although the document also draws on the fleet.
      affectedBy: (change) => change.kind === 'user' && change.userId === userId,
    };
  };
}
