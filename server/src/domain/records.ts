/** The records the platform hands out, in the forms the app reads. */

export interface Reading<T> {
  value: T;
}

/** A tracker's reported values. A battery reading of null means "no new reading". */
export interface Datas {
  battery?: Reading<number | null>;
  theftMode?: Reading<string>;
  workMode?: Reading<number>;
  sensitivity?: Reading<string>;
  btTime?: Reading<number>;
}

export interface Address {
  number?: string;
  road?: string;
  postcode?: string;
  city?: string;
}

export interface LocationRecord {
  latitude: number;
  longitude: number;
  /** Epoch milliseconds of the fix. */
  dateTime: number;
  /** An approximation from the mobile network, without a GPS fix. */
  badCoords: boolean;
}

export interface Fix {
  latitude: number;
  longitude: number;
  badCoords: boolean;
}

export interface Extras {
  model?: string | null;
  serial?: string | null;
  serialBat?: string | null;
  bikeMarking?: string | null;
  sorvSticker?: string | null;
  brand?: string | null;
  color?: string | null;
  year?: string | number | null;
}

/** Platform fields the app neither shows nor changes, but sends back with `updateAsset`. */
export interface PlatformFields {
  deviceTypeId: string | null;
  category: string | null;
  deviceUser: string | null;
  deviceNumberplate: string | null;
  capabilities: string[] | null;
  initialOdometer: number | null;
  initialOperationHours: number | null;
  recurrentCost: number | null;
  costByKm: number | null;
  costByHour: number | null;
  fixedCost: number | null;
  serviceBookId: string | null;
  vin: string | null;
}

export const DEFAULT_PLATFORM_FIELDS: PlatformFields = {
  deviceTypeId: 'sorv-tracker-v2',
  category: 'bike',
  deviceUser: null,
  deviceNumberplate: null,
  capabilities: ['gps', 'gsm', 'bluetooth', 'motion'],
  initialOdometer: 0,
  initialOperationHours: 0,
  recurrentCost: 0,
  costByKm: 0,
  costByHour: 0,
  fixedCost: 0,
  serviceBookId: null,
  vin: null,
};

export interface TrackerRecord extends PlatformFields {
  id: string;
  name: string;
  /** The tracker's IMEI. */
  deviceId: string;
  /** `_id` of its document in `devices`. */
  deviceCollectionId: string;
  typeId: string;
  fleetId: string;
  extras?: Extras;
  stopNotifications: boolean;
  expiredStopNotificationDate?: Date;
  hasAlert: boolean;
  location?: LocationRecord;
  address?: Address;
  dateTime?: number;
  datas?: Datas;
}

export interface PairedPhone {
  name: string;
}

/** The record `getAssetById` returns: the tracker record and what only the settings screen needs. */
export interface FullTrackerRecord extends TrackerRecord {
  deviceDateTimeBegin: Date;
  extendedData: { listBluetoothAssociation: PairedPhone[] };
}
