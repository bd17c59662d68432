import type { Caller } from '../ddp/api';
import { text, type Check } from '../ddp/check';
import { DdpError } from '../ddp/errors';
import type { Domain } from './domain';
import type { Fleet } from './fleets';
import type { AssetRow } from './trackers';

/** Ids as the platform makes them; anything longer or stranger cannot name a document. */
export const documentId: Check<string> = text({ min: 1, max: 64, pattern: /^[A-Za-z0-9_-]+$/ });

export function requireUser(caller: Caller): string {
  if (caller.userId === null) throw new DdpError(401, 'You must be signed in');
  return caller.userId;
}

export function requireFleet(domain: Domain, userId: string): Fleet {
  const fleet = domain.fleets.ofUser(userId);
  if (!fleet) throw new DdpError(404, 'Fleet not found');
  return fleet;
}

/** The tracker, when it is in the caller's fleet; another account's tracker is as unknown as a missing one. */
export function requireOwnTracker(domain: Domain, userId: string, assetId: string): AssetRow {
  const asset = domain.trackers.asset(assetId);
  const fleet = domain.fleets.ofUser(userId);
  if (!asset || !fleet || asset.fleet_id !== fleet.id) throw new DdpError(404, 'Tracker not found');
  return asset;
}
