/** The records the app receives from the platform and keeps in its slices. Every field but `id` may be absent. */

export type Instant = number | string | Date;

export interface LocationRecord {
  latitude: number;
  longitude: number;
  dateTime?: number;
  badCoords?: boolean;
}

export interface AddressRecord {
  number?: string;
  road?: string;
  postcode?: string;
  city?: string;
}

export interface Reading<V = string | number | null> {
  value?: V;
}

export interface ReportedValues {
  battery?: Reading<number | string | null>;
  theftMode?: Reading<string | number>;
  workMode?: Reading<string | number>;
  sensitivity?: Reading<string | number>;
  btTime?: Reading<string | number>;
}

export interface BikeRecord {
  model?: string;
  serial?: string;
  serialBat?: string;
  bikeMarking?: string;
  sorvSticker?: string;
  brand?: string;
  color?: string;
  year?: string | number | null;
}

export interface BluetoothAssociation {
  name?: string;
}

export interface Asset {
  id: string;
  name?: string;
  deviceId?: string;
  deviceCollectionId?: string;
  location?: LocationRecord | null;
  address?: AddressRecord;
  dateTime?: Instant;
  datas?: ReportedValues;
  extras?: BikeRecord;
  stopNotifications?: boolean;
  expiredStopNotificationDate?: Instant;
  hasAlert?: boolean;
  deviceDateTimeBegin?: Instant;
  extendedData?: { listBluetoothAssociation?: BluetoothAssociation[] };
  [platformField: string]: unknown;
}

/** The empty record stands for "no tracker" where a slice holds one tracker. */
export type AssetOrEmpty = Asset | Record<string, never>;

export interface AlertRecord {
  _id?: string;
  assetId: string;
  alertId?: string;
  alertType?: number;
  alertName?: string;
  dateTimeData?: Instant;
  checked?: boolean;
  latitude?: number;
  longitude?: number;
  address?: AddressRecord;
}

export interface IdRecord {
  id: string;
  name?: string;
}

export interface AlertDefinition {
  id: string;
  alarmType: string;
}

export interface UserRecord {
  _id: string;
  emails?: { address: string; verified?: boolean }[];
  profile?: { firstName?: string; lastName?: string; phone?: string };
  resellerId?: unknown;
  companyName?: string;
  fleets?: IdRecord[];
  assetTypes?: IdRecord[];
  features?: unknown;
  alerts?: AlertDefinition[];
}

export interface PrivacyKey {
  token?: string;
  expiredAt?: Instant;
}

export interface Contract {
  assets: { id: string; deviceId: string }[];
  endAt: Instant;
}

export interface HistoryPoint {
  location?: Partial<LocationRecord>;
  address?: AddressRecord;
}

/** The history answer of the platform: `start` and the points of the period. */
export interface HistoryRecord {
  start?: Instant;
  locations?: HistoryPoint[];
  /** The period held more points than one answer carries: the oldest were left out. */
  truncated?: boolean;
  [field: string]: unknown;
}

export interface DocumentRecord {
  id: string;
  url: string;
}

export interface PendingValue<V> {
  id: string | number;
  value: V;
}

/** Ids arrive as text from some sources and as numbers from others; both name the same tracker. */
export function sameId(a: string | number | undefined, b: string | number | undefined): boolean {
  // eslint-disable-next-line eqeqeq
  return a == b;
}
