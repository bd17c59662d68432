import type { Publication } from '../ddp/api';
import { checkArgs, integer, isPlainRecord, nothing, nullable, type Check } from '../ddp/check';
import { DdpError } from '../ddp/errors';
import type { Fields } from '../ddp/messages';
import type { Change } from '../domain/changes';
import type { Domain } from '../domain/domain';
import type { TrackerRecord } from '../domain/records';

export const MAX_ASSETS_PER_SUBSCRIPTION = 100;

/** Fields a subscriber may select trackers by, with equality. */
const FILTER_FIELDS = ['id', 'name', 'deviceId'] as const;
type Filter = Partial<Record<(typeof FILTER_FIELDS)[number], string>>;

const filter: Check<Filter> = (value, name) => {
  if (value === null || value === undefined) return {};
  if (!isPlainRecord(value)) throw new DdpError(400, `Match failed: ${name} must be a record`);
  const result: Filter = {};
  for (const [key, wanted] of Object.entries(value)) {
    const field = FILTER_FIELDS.find((candidate) => candidate === key);
    if (!field || typeof wanted !== 'string' || wanted.length > 64) {
      throw new DdpError(400, `Match failed: ${name} can only select by ${FILTER_FIELDS.join(', ')}`);
    }
    result[field] = wanted;
  }
  return result;
};

function matches(record: TrackerRecord, wanted: Filter): boolean {
  return FILTER_FIELDS.every((field) => wanted[field] === undefined || record[field] === wanted[field]);
}

/** The trackers of the caller's fleet: (filter, sort, skip, limit), at most 100 of them. */
export function assetsPublication(domain: Domain): Publication<Change> {
  return (caller, params) => {
    const [wanted, , skip, limit] = checkArgs(params, [
      filter,
      nothing,
      nullable(integer(0, 100000)),
      nullable(integer(0, 100000)),
    ]);
    const count =
      limit === null || limit === 0
        ? MAX_ASSETS_PER_SUBSCRIPTION
        : Math.min(limit, MAX_ASSETS_PER_SUBSCRIPTION);
    const fleet = caller.userId === null ? undefined : domain.fleets.ofUser(caller.userId);
    // The fields are the shared, frozen record itself, so that the sessions holding it send the same messages.
    const document = (record: TrackerRecord) => ({
      collection: 'assets',
      id: record.id,
      fields: record as unknown as Fields,
    });
    // A report or an alert changes one tracker and not the order; only a rename can move one in or out of a
    // selection by name. Otherwise the change of a tracker outside the selection alters nothing here.
    const sameSelection = wanted.name === undefined;
    let selected: ReadonlySet<string> = new Set();
    return {
      fetch: () => {
        if (!fleet) return [];
        const records = domain.trackers
          .recordsOfFleet(fleet.id)
          .filter((record) => matches(record, wanted))
          .slice(skip ?? 0, (skip ?? 0) + count);
        selected = new Set(records.map((record) => record.id));
        return records.map(document);
      },
      affectedBy: (change) => {
        if (fleet === undefined || change.kind === 'user' || change.fleetId !== fleet.id) return false;
        return change.kind === 'fleet' || !sameSelection || selected.has(change.assetId);
      },
      refetch: (change) => {
        if (!sameSelection || (change.kind !== 'asset' && change.kind !== 'alerts')) return undefined;
        const record = domain.trackers.record(change.assetId);
        return record && [document(record)];
      },
    };
  };
}
