import type { DdpServer } from '../ddp/server';
import type { Change } from '../domain/changes';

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
