import type { MapPosition, MapsParams } from '@/navigation/routes';
import type { AddressRecord, AssetOrEmpty, Instant, LocationRecord, ReportedValues } from '@/state/records';

/** What the bottom card describes: a tracker, possibly with a history point's or a position's fields over it. */
export interface ShownRecord {
  id?: string;
  name?: string;
  location?: Partial<LocationRecord> | null;
  address?: AddressRecord;
  datas?: ReportedValues;
  dateTime?: Instant;
}

export interface MapView {
  shown: ShownRecord;
  history: boolean;
  /** The selected bubble, counted from the last point of the day. */
  bubble: number | null;
  single: MapPosition | null;
  modalBike: boolean;
  modalMap: boolean;
}

export interface StoreView {
  defaultAsset: AssetOrEmpty;
  modalBike: boolean;
  modalMap: boolean;
}

const time = (value: unknown) => (value === undefined ? NaN : new Date(value as never).getTime());

/**
 * The first rule that matches at a redraw, as the change it makes to the screen; null when none applies.
 * Applied again after each change, the screen settles once it returns null.
 */
export function followStore(view: MapView, store: StoreView, params: MapsParams): Partial<MapView> | null {
  if (store.modalBike !== view.modalBike) return { modalBike: store.modalBike };
  if (store.modalMap !== view.modalMap) return { modalMap: store.modalMap };
  if (!view.history && params?.history === true) return { history: true, bubble: null };
  if (view.shown === store.defaultAsset) return null;
  // The card describes the day's point or the one position on the map until the owner leaves the mode.
  if (view.history || view.single) return null;
  if ('address' in view.shown) return { shown: store.defaultAsset };
  if (time(view.shown.dateTime) < time((store.defaultAsset as ShownRecord).dateTime)) {
    return { shown: store.defaultAsset };
  }
  return null;
}
