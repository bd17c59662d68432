import * as v from 'valibot';

import type { MapsState } from './maps';
import type { UserState } from './user';

/**
 * What a restored slice may hold, field by field. A stored field that does not parse takes its initial
 * value and the others are kept, so one odd field never costs the whole slice. Each table is checked
 * against its slice's type: a field of the slice without a schema, or a schema that yields another type,
 * fails the type check.
 */
type FieldSchemas<S> = { [K in keyof S]-?: v.GenericSchema<unknown, S[K]> };

// Dates reach storage as text; the platform sends some as epoch milliseconds.
const instant = v.union([v.number(), v.string(), v.date()]);
const text = v.optional(v.string());
const flag = v.nullable(v.boolean());
const idRecord = v.looseObject({ id: v.string(), name: text });
const loose = v.looseObject({});

const location = v.looseObject({
  latitude: v.number(),
  longitude: v.number(),
  dateTime: v.optional(v.number()),
  badCoords: v.optional(v.boolean()),
});
const address = v.looseObject({ number: text, road: text, postcode: text, city: text });

const asset = v.looseObject({
  id: v.string(),
  name: text,
  deviceId: text,
  deviceCollectionId: text,
  location: v.optional(v.nullable(location)),
  address: v.optional(address),
  dateTime: v.optional(instant),
  datas: v.optional(loose),
  extras: v.optional(loose),
  stopNotifications: v.optional(v.boolean()),
});
const noTracker = v.strictObject({});
const pending = <V extends v.GenericSchema>(value: V) =>
  v.array(v.object({ id: v.union([v.string(), v.number()]), value }));
const emptyList = v.custom<never[]>((value) => Array.isArray(value) && value.length === 0);
const history = v.looseObject({ start: v.optional(instant), locations: v.optional(v.array(loose)) });
const alert = v.looseObject({ assetId: v.string() });

export const mapsFields: FieldSchemas<MapsState> = {
  assets: v.array(asset),
  defaultAsset: v.union([asset, noTracker]),
  asset: v.union([asset, noTracker]),
  fleets: v.array(idRecord),
  assetType: v.array(idRecord),
  history: v.union([emptyList, history]),
  historyAlerts: v.array(alert),
  // Never stored, like the answer they describe.
  historyFor: v.null(),
  historyRequest: v.null(),
  start: v.number(),
  end: v.number(),
  fetching: flag,
  fetchingLock: v.boolean(),
  fetchingFile: flag,
  fetchTheft: v.boolean(),
  fetchNotif: v.boolean(),
  fetchSensitivity: v.boolean(),
  newTheft: pending(v.boolean()),
  newSensitivity: pending(v.picklist(['2', '6'])),
  newMode: pending(v.boolean()),
  modalBike: v.boolean(),
  modalMap: v.boolean(),

  pin: v.nullable(v.string()),
  listUrls: v.array(v.object({ id: v.string(), url: v.string() })),
  error: flag,
  data: v.unknown(),
  alertsOffSince: v.record(v.string(), v.number()),
};

const user = v.looseObject({
  _id: v.string(),
  emails: v.optional(v.array(v.looseObject({ address: v.string(), verified: v.optional(v.boolean()) }))),
  profile: v.optional(v.looseObject({ firstName: text, lastName: text, phone: text })),
  companyName: text,
  fleets: v.optional(v.array(idRecord)),
  assetTypes: v.optional(v.array(idRecord)),
  alerts: v.optional(v.array(v.looseObject({ id: v.string(), alarmType: v.string() }))),
});
const contract = v.looseObject({
  assets: v.array(v.looseObject({ id: v.string(), deviceId: v.string() })),
  endAt: instant,
});

export const userFields: FieldSchemas<UserState> = {
  fetching: flag,
  error: flag,
  data: v.unknown(),
  authToken: v.nullable(v.string()),
  pushId: v.nullable(v.string()),
  privacy: v.looseObject({ token: text, expiredAt: v.optional(instant) }),
  user: v.nullable(user),
  contracts: v.array(contract),
  areUSureTheft: v.boolean(),
  areUSureSensi: v.boolean(),
};

/** The stored slice, field by field: what parses is kept, anything else takes its initial value. */
export function restoreFields<S extends object>(fields: FieldSchemas<S>, stored: unknown, initial: S): S {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return initial;
  const record = stored as Record<string, unknown>;
  const restored = { ...initial };
  for (const field of Object.keys(fields) as (keyof S & string)[]) {
    if (!(field in record)) continue;
    const parsed = v.safeParse(fields[field], record[field]);
    if (parsed.success) restored[field] = parsed.output as S[typeof field];
  }
  return restored;
}
