/*
 * Turns a users row into the document clients receive, renaming columns, changing the 0 or 1 of
 * email_verified to a boolean and milliseconds to a Date.
 */
import { ALERT_DEFINITIONS, ASSET_TYPES, type AlertDefinition } from '../domain/catalogue';
import type { Fleet } from '../domain/fleets';
import type { UserRow } from './users';

/** The signed-in user's document in `users`. It never carries the password hash or any token. */
export interface UserDocument {
  emails: { address: string; verified: boolean }[];
  profile: { firstName: string; lastName: string; phone: string };
  resellerId: string;
  companyName: string;
  fleets: Fleet[];
  assetTypes: { id: string; name: string }[];
  features: string[];
  alerts: AlertDefinition[];
  createdAt: Date;
}

/**
 * Features arrive already parsed, since the row holds them as JSON text. An account without a
 * fleet gets an empty list, and catalogue entries are copied so that changing a document leaves
 * the shared lists alone.
 */
export function userDocument(user: UserRow, fleet: Fleet | undefined, features: string[]): UserDocument {
  return {
    emails: [{ address: user.email, verified: user.email_verified === 1 }],
    profile: { firstName: user.first_name, lastName: user.last_name, phone: user.phone },
    resellerId: user.reseller_id,
    companyName: user.company_name,
    fleets: fleet ? [fleet] : [],
    assetTypes: ASSET_TYPES.map((type) => ({ ...type })),
    features,
    alerts: ALERT_DEFINITIONS.map((definition) => ({ ...definition })),
    createdAt: new Date(user.created_at),
  };
}
