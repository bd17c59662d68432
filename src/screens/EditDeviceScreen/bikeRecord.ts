import type { Asset, AssetOrEmpty, BikeRecord } from '@/state/records';
import type { StringKey } from '@/strings';

/** The bike record as the panel holds it: free text as typed, the year too. */
export interface BikeForm {
  name: string;
  brand: string;
  color: string;
  year: string | null;
  serial: string;
  serialBat: string;
  bikeMarking: string;
  sorvSticker: string;
  /** Not shown: sent back as it was read. */
  model: string;
}

export type BikeField = Exclude<keyof BikeForm, 'model'>;

/** The most the platform keeps of each field; a longer text is refused whole. */
const FIELD_LENGTH = 100;
const YEAR_LENGTH = 16;

/** The fields in the order the panel draws them, with their captions and longest texts. */
export const BIKE_FIELDS: readonly { field: BikeField; caption: StringKey; maxLength: number }[] = [
  { field: 'name', caption: 'deviceName', maxLength: FIELD_LENGTH },
  { field: 'brand', caption: 'brand', maxLength: FIELD_LENGTH },
  { field: 'color', caption: 'color', maxLength: FIELD_LENGTH },
  { field: 'year', caption: 'year', maxLength: YEAR_LENGTH },
  { field: 'serial', caption: 'serial', maxLength: FIELD_LENGTH },
  { field: 'serialBat', caption: 'serialBat', maxLength: FIELD_LENGTH },
  { field: 'bikeMarking', caption: 'bikeMarking', maxLength: FIELD_LENGTH },
  { field: 'sorvSticker', caption: 'sorvSticker', maxLength: FIELD_LENGTH },
];

export const EMPTY_BIKE: BikeForm = {
  name: '',
  brand: '',
  color: '',
  year: null,
  serial: '',
  serialBat: '',
  bikeMarking: '',
  sorvSticker: '',
  model: '',
};

const EXTRAS = ['brand', 'color', 'serial', 'serialBat', 'bikeMarking', 'sorvSticker', 'model'] as const;

/**
 * The panel's fields from a record: a field the record's `extras` lack keeps its previous value; the name is
 * always the record's (empty text when it has none).
 */
export function readBike(previous: BikeForm, record: AssetOrEmpty): BikeForm {
  const extras: BikeRecord = (record as Asset).extras ?? {};
  const next: BikeForm = { ...previous, name: (record as Asset).name ?? '' };
  for (const field of EXTRAS) if (extras[field] !== undefined) next[field] = String(extras[field]);
  if (extras.year !== undefined && extras.year !== null) next.year = String(extras.year);
  return next;
}

/** The record Save sends: the stored one with the typed name and exactly the eight bike fields. */
export function savedRecord(record: Asset, form: BikeForm): Asset {
  const { brand, year, color, serial, model, bikeMarking, serialBat, sorvSticker } = form;
  return {
    ...record,
    deviceId: record.deviceId,
    name: form.name,
    extras: { brand, year, color, serial, model, bikeMarking, serialBat, sorvSticker },
  };
}
