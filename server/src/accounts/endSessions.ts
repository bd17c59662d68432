import type { DdpServer } from '../ddp/server';
import type { Change } from '../domain/changes';
import type { Domain } from '../domain/domain';

/**
 * Closes the connections signed in with any of the given (now revoked) tokens, as Meteor does: their
 * apps reconnect, find their token refused and sign out.
 */
export function endSessions(
  ddp: DdpServer<Change>,
  tokenHashes: readonly string[],
  exceptConnectionId: string | null,
): void {
  if (tokenHashes.length === 0) return;
  const revoked = new Set(tokenHashes);
  ddp.closeSessions(
    (caller) => caller.tokenHash !== null && revoked.has(caller.tokenHash),
    exceptConnectionId,
  );
}

/** Where a password change comes from: a signed-in session that stays, or the reset page (none stays). */
export interface KeptSession {
  tokenHash: string | null;
  connectionId: string;
}

/**
 * The password is new: every other session of the account ends, and so does every privacy key (with the
 * streams opened with one), since whoever knew the old password may hold one. Returns the sessions ended.
 */
export function endSessionsForNewPassword(
  domain: Domain,
  ddp: DdpServer<Change>,
  userId: string,
  kept: KeptSession | null,
): number {
  domain.resetTokens.revokeAll(userId);
  const revoked = domain.loginTokens.revokeAllBut(userId, kept?.tokenHash ?? null);
  endSessions(ddp, revoked, kept?.connectionId ?? null);
  domain.privacyKeys.revokeAll(userId);
  return revoked.length;
}
