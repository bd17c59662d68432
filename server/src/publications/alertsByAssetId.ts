/*
 * Checks a subscription's arguments and the caller's right to the tracker once, then returns a
 * fetch that reads the alerts and a test for the changes that concern them.
 */
import type { Publication } from '../ddp/api';
import { checkArgs, instant, record } from '../ddp/check';
import { DdpError } from '../ddp/errors';
import { documentId, requireOwnTracker } from '../domain/access';
import { alertDocument } from '../domain/alerts';
import type { Change } from '../domain/changes';
import type { Domain } from '../domain/domain';

/** At most this many alerts of one period are published: the newest. */
export const MAX_ALERTS_PER_PERIOD = 500;

const period = record({ start: instant, end: instant }, 'ignore');

/** One tracker's alerts whose `dateTimeData` lies in the period, both ends included. */
export function alertsByAssetIdPublication(domain: Domain): Publication<Change> {
  return (caller, params) => {
    const [assetId, { start, end }] = checkArgs(params, [documentId, period]);
    // Equal bounds pass, as both ends are included: start = end selects that single instant.
    if (start > end) throw new DdpError(400, 'The period ends before it starts');
    if (caller.userId === null) return { fetch: () => [], affectedBy: () => false };
    // This runs when the subscription is set up, not on each fetch.
    const asset = requireOwnTracker(domain, caller.userId, assetId);
    return {
      fetch: () =>
        domain.alerts
          .inPeriod(asset.id, start, end, MAX_ALERTS_PER_PERIOD)
          .map((row) => ({ collection: 'alerts', id: row.id, fields: { ...alertDocument(row) } })),
      // The period is not compared, so an alert outside it also counts as affecting this
      // subscription.
      affectedBy: (change) => change.kind === 'alerts' && change.assetId === asset.id,
    };
  };
}
