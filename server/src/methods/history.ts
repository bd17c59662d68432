import { checkArgs, instant, record } from '../ddp/check';
import { DdpError } from '../ddp/errors';
import { documentId, requireOwnTracker, requireUser } from '../domain/access';
import type { HistoryPoint } from '../domain/locations';
import { privacyToken } from '../domain/privacyKeys';
import type { MethodDeps } from './deps';

/** At most this many points per answer (a day of a tracker's history fits): the newest of the period. */
export const MAX_HISTORY_POINTS = 3000;

export interface HistoryAnswer {
  start: number;
  end: number;
  locations: HistoryPoint[];
  /** Present when the period held more points than one answer carries: its oldest ones are left out. */
  truncated?: true;
}

const period = record({ start: instant, end: instant }, 'ignore');

export function registerHistoryMethods({ ddp, domain }: MethodDeps): void {
  ddp.method('GetLocations', (context, params): HistoryAnswer => {
    const [token, id, { start, end }] = checkArgs(params, [privacyToken, documentId, period]);
    if (start > end) throw new DdpError(400, 'The period ends before it starts');
    const userId = requireUser(context);
    domain.privacyKeys.require(token, userId);
    const asset = requireOwnTracker(domain, userId, id);
    // One more than an answer carries tells whether older points were left out.
    const points = domain.locations.inPeriod(asset.id, start, end, MAX_HISTORY_POINTS + 1);
    if (points.length <= MAX_HISTORY_POINTS) return { start, end, locations: points };
    return { start, end, locations: points.slice(1), truncated: true };
  });
}
