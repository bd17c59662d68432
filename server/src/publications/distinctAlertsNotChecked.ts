/*
 * Resolves the caller's fleet once per subscription, then serves that fleet's unacknowledged
 * alerts and reacts to its alert changes.
 */
import type { Publication } from '../ddp/api';
import { checkArgs } from '../ddp/check';
import { alertDocument } from '../domain/alerts';
import type { Change } from '../domain/changes';
import type { Domain } from '../domain/domain';

/** The caller's alerts not yet acknowledged: the newest of each kind for each tracker. */
export function distinctAlertsNotCheckedPublication(domain: Domain): Publication<Change> {
  return (caller, params) => {
    checkArgs(params, []);
    // Undefined when signed out or without a fleet; fetch then yields an empty list and affectedBy
    // stays false, so the subscription is valid but silent.
    const fleet = caller.userId === null ? undefined : domain.fleets.ofUser(caller.userId);
    return {
      fetch: () =>
        fleet
          ? domain.alerts
              .distinctUnchecked(fleet.id)
              .map((row) => ({ collection: 'alerts', id: row.id, fields: { ...alertDocument(row) } }))
          : [],
      affectedBy: (change) => fleet !== undefined && change.kind === 'alerts' && change.fleetId === fleet.id,
    };
  };
}
