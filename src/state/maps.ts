/*
 * Keeps the tracker list, the history answers and the progress of requests in one store slice. A
 * request action only marks work as begun; its outcome arrives as a later success or failure
 * action, and the reducer makes no calls itself. Setting commands go one step further: after
 * success, an entry waits in a pending list until a tracker list reports the asked value. An
 * arriving tracker list therefore touches several fields at once: it fills battery gaps from the
 * stored list, clears fulfilled entries and drops suspension times that no longer apply.
 */
import dayjs from 'dayjs';

import { createActions, fields, none, type ActionOf } from './createActions';
import { createFrozenReducer } from './frozenReducer';
import { openSuspensions } from './notifications';
import { reportedMatches, withoutReported } from './pending';
import {
  sameId,
  type Asset,
  type AssetOrEmpty,
  type DocumentRecord,
  type HistoryRecord,
  type AlertRecord,
  type IdRecord,
  type PendingValue,
} from './records';

/**
 * Text, although trackers report a number: `reportedMatches.sensitivity` parses '6' before
 * comparing it with 6. `setSensitivityRequest` takes "the other value" to be the one not asked
 * for, so a third member would break that step.
 */
export type Sensitivity = '2' | '6';

export interface AddAssetData {
  /** The IMEI as typed or scanned. */
  id: string;
  name: string;
}

export interface Period {
  start: number;
  end: number;
}

export interface HistoryRequestData {
  id: string;
  period: Period;
}

/** The history request asked for last and how it stands; a newer request replaces it. */
export interface HistoryRequestState {
  data: HistoryRequestData | undefined;
  /**
   * A failure changes only this status and leaves `history` and `historyFor` alone, so 'failed'
   * can stand beside the answer to an earlier request. Compare `historyFor` with `data` to know
   * which period the points belong to.
   */
  status: 'running' | 'answered' | 'failed';
}

/** The bike record form and the platform fields it sends back unchanged. */
export type UpdateAssetData = Asset;

export interface AddDocumentData {
  id: string;
  /** The picture, a JPEG as Base64 text. */
  base64: string;
}

export interface RemoveDocumentData {
  assetId: string;
  /** The document's id. */
  id: string;
}

/**
 * The reducer reads none of these fields; `stopNotifRequest` only raises `fetchNotif`. The start
 * of a suspension without an end is stored by the separate `alertsOffSince` action.
 */
export interface StopNotifData {
  id: string;
  /** Hours: 1 or 3; 0 (or none chosen) until the owner resumes. */
  period: number | null;
}

export interface SelectModeData {
  /** True for expert mode. */
  mode: boolean;
}

/**
 * Stored between runs, except `data` and the four history fields, which `notStored` in the
 * persistence code resets on the way out. A new field that is large or private has to be listed
 * there too, or it is written. The slice passes through JSON, so fields must be plain data.
 */
export interface MapsState {
  assets: Asset[];
  defaultAsset: AssetOrEmpty;
  /**
   * The single record fetched by `getAssetRequest`, separate from its entry in `assets`: a new
   * tracker list does not refresh it, and a failed fetch empties it to `{}`.
   */
  asset: AssetOrEmpty;
  fleets: IdRecord[];
  assetType: IdRecord[];
  /**
   * An empty array until the first answer and a record afterwards, so readers must tell the two
   * shapes apart before using it.
   */
  history: HistoryRecord | never[];
  historyAlerts: AlertRecord[];
  /** The request that `history` and `historyAlerts` answer: null before the first answer. */
  historyFor: HistoryRequestData | null;
  historyRequest: HistoryRequestState | null;
  /**
   * Milliseconds since the epoch, like `end`. With a first load on 10 March, the initial values
   * run from 7 March 00:00:00.000 to 10 March 23:59:59.999 local time, which touches four calendar
   * days.
   */
  start: number;
  end: number;
  /**
   * Null means nothing has run since the start or since `lostConnect`; false means the last
   * request ended. It is one flag and not a count, shared by the tracker list, history, asset
   * forms and document list, so whichever ends first lowers it.
   */
  fetching: boolean | null;
  /**
   * Raised only by `trackDeviceRequest`, together with `fetching`. Other requests leave it alone,
   * which lets a reader tell a running list load from other work behind `fetching`.
   */
  fetchingLock: boolean;
  fetchingFile: boolean | null;
  fetchTheft: boolean;
  fetchNotif: boolean;
  fetchSensitivity: boolean;
  /**
   * Entries are per tracker. During a command the entry normally holds the opposite of the asked
   * value, and success switches it to the asked one. A tracker absent from a new list keeps its
   * entry, because without a reading nothing shows that the command was carried out.
   */
  newTheft: PendingValue<boolean>[];
  newSensitivity: PendingValue<Sensitivity>[];
  newMode: PendingValue<boolean>[];
  /**
   * `toggleModal` assigns the values it is given and flips nothing; a modal left out of its data
   * stays as it is.
   */
  modalBike: boolean;
  modalMap: boolean;
  /**
   * Set to null by a failed `getIccidRequest`. A new request keeps the previous value until its
   * own answer arrives.
   */
  pin: string | null;
  /**
   * The previous list stays visible while a new one loads, even for another id; a failure empties
   * it.
   */
  listUrls: DocumentRecord[];
  /**
   * True after a failure and null otherwise; no reducer case sets false. All requests share it, so
   * a later request or success of another kind clears an earlier failure.
   */
  error: boolean | null;
  /**
   * The argument of the last request that records one: an id, a form or a picture, hence
   * `unknown`. Ending a request usually leaves it in place; `updateAssetSuccess` sets it back to
   * null.
   */
  data: unknown;
  /** By tracker id: when the owner turned its alerts off until further notice. */
  alertsOffSince: Record<string, number>;
}

/**
 * Most names come in request, success and failure sets, but `storeRequest`, `defaultAssetRequest`
 * and `selectModeRequest` have no answering action here. Some payloads are not used by the
 * reducer: `addAssetSuccess` does not add its asset to `assets`, so the new record shows up there
 * with the next tracker list.
 */
export const { Types: MapsTypes, Creators: MapsActions } = createActions({
  trackDeviceRequest: none,
  trackDeviceSuccess: fields<{ payload: Asset[] }>('payload'),
  trackDeviceFailure: none,
  storeRequest: fields<{ data: { fleets?: IdRecord[]; assetType?: IdRecord[] } }>('data'),
  defaultAssetRequest: fields<{ payload: AssetOrEmpty }>('payload'),
  toggleModal: fields<{ data: { modalBike?: boolean; modalMap?: boolean } }>('data'),
  resetStore: none,
  lostConnect: none,
  addAssetRequest: fields<{ data: AddAssetData }>('data'),
  addAssetSuccess: fields<{ payload: Asset }>('payload'),
  addAssetFailure: none,
  getAssetRequest: fields<{ data: string }>('data'),
  getAssetSuccess: fields<{ payload: Asset }>('payload'),
  getAssetFailure: none,
  getIccidRequest: fields<{ data: string | undefined }>('data'),
  getIccidSuccess: fields<{ payload: string }>('payload'),
  getIccidFailure: fields<{ payload: null }>('payload'),
  getLocationHistoryRequest: fields<{ data: HistoryRequestData | undefined }>('data'),
  getLocationHistorySuccess: fields<{ payload: { loc: HistoryRecord; alerts: AlertRecord[] } }>('payload'),
  getLocationHistoryFailure: fields<{ payload: unknown }>('payload'),
  updateAssetRequest: fields<{ data: UpdateAssetData }>('data'),
  updateAssetSuccess: none,
  updateAssetFailure: none,
  addDocumentAssetRequest: fields<{ data: AddDocumentData }>('data'),
  addDocumentAssetSuccess: fields<{ docName: string }>('docName'),
  addDocumentAssetFailure: none,
  listDocumentsUrlsRequest: fields<{ data: string }>('data'),
  listDocumentsUrlsSuccess: fields<{ payload: DocumentRecord[] }>('payload'),
  listDocumentsUrlsFailure: none,
  removeDocumentAssetRequest: fields<{ data: RemoveDocumentData }>('data'),
  removeDocumentAssetSuccess: none,
  removeDocumentAssetFailure: none,
  theftModeRequest: fields<{ data: { id: string; mode: boolean } }>('data'),
  theftModeSuccess: fields<{ payload: { id: string; mode: boolean } }>('payload'),
  theftModeFailure: fields<{ payload: { id: string; mode: boolean } }>('payload'),
  setSensitivityRequest: fields<{ data: { id: string; value: Sensitivity } }>('data'),
  setSensitivitySuccess: fields<{ payload: { id: string; value: Sensitivity } }>('payload'),
  setSensitivityFailure: fields<{ payload: { id: string; value: Sensitivity } }>('payload'),
  removeBluetoothRequest: fields<{ data: string }>('data'),
  removeBluetoothSuccess: fields<{ payload: string }>('payload'),
  removeBluetoothFailure: fields<{ payload: string }>('payload'),
  startNotifRequest: fields<{ data: string }>('data'),
  startNotifSuccess: none,
  startNotifFailure: none,
  stopNotifRequest: fields<{ data: StopNotifData }>('data'),
  stopNotifSuccess: none,
  stopNotifFailure: none,
  alertsOffSince: fields<{ data: { id: string; at: number } }>('data'),
  checkAlerts: fields<{ data: string }>('data'),
  selectModeRequest: fields<{ data: SelectModeData }>('data'),
});

export type MapsAction = ActionOf<typeof MapsActions>;

/** Computed once per run: `RESET_STORE` brings back these values, not ones of the time of the reset. */
export const INITIAL_STATE: MapsState = {
  assets: [],
  defaultAsset: {},
  asset: {},
  fleets: [],
  assetType: [],
  history: [],
  historyAlerts: [],
  historyFor: null,
  historyRequest: null,
  start: dayjs().subtract(3, 'day').startOf('day').valueOf(),
  end: dayjs().endOf('day').valueOf(),
  fetching: null,
  fetchingLock: false,
  fetchingFile: null,
  fetchTheft: false,
  fetchNotif: false,
  fetchSensitivity: false,
  newTheft: [],
  newSensitivity: [],
  newMode: [],
  modalBike: false,
  modalMap: false,
  pin: '',
  listUrls: [],
  error: null,
  data: null,
  alertsOffSince: {},
};

/**
 * `fetchingLock` is left out on purpose of the type, so the three helpers below cannot be asked to
 * change it.
 */
type Flag = 'fetching' | 'fetchingFile' | 'fetchTheft' | 'fetchNotif' | 'fetchSensitivity';
/**
 * These helpers return partial states and must be spread after `...state`, or the old flag and
 * error would win. Clearing `error` here keeps an old failure from showing beside a new attempt.
 */
const busy = (flag: Flag) => ({ [flag]: true, error: null });
const done = (flag: Flag) => ({ [flag]: false, error: null });
const failed = (flag: Flag) => ({ [flag]: false, error: true });

/** Adds an entry for `id` only when the list has none: an existing expectation waits for its own success. */
function expectIfAbsent<V>(list: PendingValue<V>[], id: string | number, value: V): PendingValue<V>[] {
  // With an unmatched id, a request to turn theft mode on adds `false`, the value before the
  // switch. If an earlier command still waits for `true`, that entry stays, and only the success
  // of the new command replaces it. The unchanged list is returned as the same array.
  return list.some((entry) => sameId(entry.id, id)) ? list : [...list, { id, value }];
}

/** The command was accepted: its entry now waits for the asked value (a new entry when a report removed it). */
function settle<V>(list: PendingValue<V>[], id: string | number, value: V): PendingValue<V>[] {
  // A list arriving mid-command can remove the entry: asking for theft mode on stores `false`, a
  // tracker still reporting 0 matches that, and `withoutReported` drops it. Without this append,
  // the success would leave nothing waiting for `true`.
  if (!list.some((entry) => sameId(entry.id, id))) return [...list, { id, value }];
  // Keeps the id in the form it was first stored, since `sameId` decides the match and the
  // caller's id may have another type.
  return list.map((entry) => (sameId(entry.id, id) ? { id: entry.id, value } : entry));
}

/**
 * A reading of 0 counts as known; only null and undefined count as missing. A truthiness test here
 * would replace an empty battery with an older, higher reading.
 */
const hasBattery = (asset: Asset | undefined) =>
  asset?.datas?.battery?.value !== undefined && asset.datas.battery.value !== null;

/** The new list replaces the stored one, but a record without a battery reading keeps the last one known. */
export function mergeTrackerList(stored: Asset[], incoming: Asset[]): Asset[] {
  // Membership and order come from `incoming` alone: a tracker missing from it leaves the store,
  // and an empty list empties it.
  return incoming.map((record) => {
    const battery = record.datas?.battery;
    // A record with no battery object at all also passes unchanged; the lookup is only for one
    // whose battery object lacks a value.
    if (!battery || (battery.value !== undefined && battery.value !== null)) return record;
    const known = stored.find((old) => old.id === record.id && hasBattery(old));
    // Stored 80 and incoming null gives 80, while incoming 0 stays 0. The whole battery object is
    // carried over, so anything beside `value` still belongs to the same reading. The result
    // becomes the stored record, so 80 also survives several empty reports in a row. Copies are
    // made so that the incoming record is not modified.
    return known ? { ...record, datas: { ...record.datas, battery: known.datas!.battery } } : record;
  });
}

/**
 * Cases return new top-level objects and replace only what changes. `trackDeviceSuccess` checks
 * pending entries and suspensions against the incoming payload, not the merged list. A failed
 * command leaves its pending entry in place until a report matches it, and `lostConnect` lowers
 * the request flags but keeps pending entries and `error`. For `newMode`, true means a reported
 * work mode of 1: `removeBluetoothRequest` adds true, success changes it to false, and the entry
 * goes once a tracker reports another number.
 */
export const mapsReducer = createFrozenReducer(INITIAL_STATE, (builder) =>
  builder
    .addCase(MapsActions.trackDeviceRequest, (state) => ({
      ...state,
      fetching: true,
      fetchingLock: true,
      error: null,
    }))
    .addCase(MapsActions.trackDeviceSuccess, (state, { payload }) => ({
      ...state,
      assets: mergeTrackerList(state.assets, payload),
      newTheft: withoutReported(state.newTheft, payload, 'theftMode', reportedMatches.theft),
      newSensitivity: withoutReported(
        state.newSensitivity,
        payload,
        'sensitivity',
        reportedMatches.sensitivity,
      ),
      newMode: withoutReported(state.newMode, payload, 'workMode', reportedMatches.mode),
      alertsOffSince: openSuspensions(state.alertsOffSince, payload),
      fetching: false,
      fetchingLock: false,
      error: null,
    }))
    .addCase(MapsActions.trackDeviceFailure, (state) => ({
      ...state,
      fetching: false,
      fetchingLock: false,
      error: true,
    }))
    // A user document without its lists leaves the ones known, so the slice keeps its shape.
    .addCase(MapsActions.storeRequest, (state, { data }) => ({
      ...state,
      fetching: false,
      error: null,
      fleets: data.fleets ?? state.fleets,
      assetType: data.assetType ?? state.assetType,
    }))
    .addCase(MapsActions.defaultAssetRequest, (state, { payload }) => ({ ...state, defaultAsset: payload }))
    .addCase(MapsActions.toggleModal, (state, { data }) => ({ ...state, ...data }))
    .addCase(MapsActions.resetStore, () => INITIAL_STATE)
    .addCase(MapsActions.lostConnect, (state) => ({
      ...state,
      fetching: null,
      fetchingFile: null,
      fetchingLock: false,
      fetchTheft: false,
      fetchNotif: false,
      fetchSensitivity: false,
    }))
    .addCase(MapsActions.addAssetRequest, (state, { data }) => ({ ...state, ...busy('fetching'), data }))
    .addCase(MapsActions.addAssetSuccess, (state) => ({ ...state, ...done('fetching') }))
    .addCase(MapsActions.addAssetFailure, (state) => ({ ...state, ...failed('fetching') }))
    .addCase(MapsActions.getAssetRequest, (state) => ({ ...state, error: null }))
    .addCase(MapsActions.getAssetSuccess, (state, { payload }) => ({ ...state, asset: payload, error: null }))
    .addCase(MapsActions.getAssetFailure, (state) => ({ ...state, asset: {}, error: true }))
    .addCase(MapsActions.getIccidRequest, (state, { data }) => ({ ...state, data, error: null }))
    .addCase(MapsActions.getIccidSuccess, (state, { payload }) => ({ ...state, pin: payload, error: null }))
    .addCase(MapsActions.getIccidFailure, (state, { payload }) => ({ ...state, pin: payload, error: true }))
    .addCase(MapsActions.getLocationHistoryRequest, (state, { data }) => ({
      ...state,
      ...busy('fetching'),
      data,
      historyRequest: { data, status: 'running' },
    }))
    // The newest request cancels the one before, so an answer is always the last request's.
    .addCase(MapsActions.getLocationHistorySuccess, (state, { payload }) => ({
      ...state,
      ...done('fetching'),
      history: payload.loc,
      historyAlerts: payload.alerts,
      historyFor: state.historyRequest?.data ?? null,
      historyRequest: state.historyRequest && { ...state.historyRequest, status: 'answered' },
    }))
    .addCase(MapsActions.getLocationHistoryFailure, (state) => ({
      ...state,
      ...failed('fetching'),
      historyRequest: state.historyRequest && { ...state.historyRequest, status: 'failed' },
    }))
    .addCase(MapsActions.updateAssetRequest, (state, { data }) => ({ ...state, ...busy('fetching'), data }))
    .addCase(MapsActions.updateAssetSuccess, (state) => ({ ...state, ...done('fetching'), data: null }))
    .addCase(MapsActions.updateAssetFailure, (state) => ({ ...state, ...failed('fetching') }))
    .addCase(MapsActions.addDocumentAssetRequest, (state, { data }) => ({
      ...state,
      ...busy('fetchingFile'),
      data,
    }))
    .addCase(MapsActions.addDocumentAssetSuccess, (state) => ({ ...state, ...done('fetchingFile') }))
    .addCase(MapsActions.addDocumentAssetFailure, (state) => ({ ...state, ...failed('fetchingFile') }))
    .addCase(MapsActions.listDocumentsUrlsRequest, (state, { data }) => ({
      ...state,
      ...busy('fetching'),
      data,
    }))
    .addCase(MapsActions.listDocumentsUrlsSuccess, (state, { payload }) => ({
      ...state,
      ...done('fetching'),
      listUrls: payload,
    }))
    .addCase(MapsActions.listDocumentsUrlsFailure, (state) => ({
      ...state,
      ...failed('fetching'),
      listUrls: [],
    }))
    .addCase(MapsActions.removeDocumentAssetRequest, (state, { data }) => ({
      ...state,
      ...busy('fetchingFile'),
      data,
    }))
    .addCase(MapsActions.removeDocumentAssetSuccess, (state) => ({ ...state, ...done('fetchingFile') }))
    .addCase(MapsActions.removeDocumentAssetFailure, (state) => ({ ...state, ...failed('fetchingFile') }))
    .addCase(MapsActions.theftModeRequest, (state, { data }) => ({
      ...state,
      ...busy('fetchTheft'),
      newTheft: expectIfAbsent(state.newTheft, data.id, !data.mode),
    }))
    .addCase(MapsActions.theftModeSuccess, (state, { payload }) => ({
      ...state,
      ...done('fetchTheft'),
      newTheft: settle(state.newTheft, payload.id, payload.mode),
    }))
    .addCase(MapsActions.theftModeFailure, (state) => ({ ...state, ...failed('fetchTheft') }))
    .addCase(MapsActions.setSensitivityRequest, (state, { data }) => ({
      ...state,
      ...busy('fetchSensitivity'),
      newSensitivity: expectIfAbsent<Sensitivity>(
        state.newSensitivity,
        data.id,
        data.value === '2' ? '6' : '2',
      ),
    }))
    .addCase(MapsActions.setSensitivitySuccess, (state, { payload }) => ({
      ...state,
      ...done('fetchSensitivity'),
      newSensitivity: settle(state.newSensitivity, payload.id, payload.value),
    }))
    .addCase(MapsActions.setSensitivityFailure, (state) => ({ ...state, ...failed('fetchSensitivity') }))
    .addCase(MapsActions.removeBluetoothRequest, (state, { data }) => ({
      ...state,
      error: null,
      newMode: expectIfAbsent(state.newMode, data, true),
    }))
    .addCase(MapsActions.removeBluetoothSuccess, (state, { payload }) => ({
      ...state,
      error: null,
      newMode: settle(state.newMode, payload, false),
    }))
    .addCase(MapsActions.removeBluetoothFailure, (state) => ({ ...state, error: true }))
    .addCase(MapsActions.startNotifRequest, (state) => ({ ...state, ...busy('fetchNotif') }))
    .addCase(MapsActions.startNotifSuccess, (state) => ({ ...state, ...done('fetchNotif') }))
    .addCase(MapsActions.startNotifFailure, (state) => ({ ...state, ...failed('fetchNotif') }))
    .addCase(MapsActions.stopNotifRequest, (state) => ({ ...state, ...busy('fetchNotif') }))
    .addCase(MapsActions.stopNotifSuccess, (state) => ({ ...state, ...done('fetchNotif') }))
    .addCase(MapsActions.stopNotifFailure, (state) => ({ ...state, ...failed('fetchNotif') }))
    .addCase(MapsActions.alertsOffSince, (state, { data }) => ({
      ...state,
      alertsOffSince: { ...state.alertsOffSince, [data.id]: data.at },
    }))
    .addCase(MapsActions.checkAlerts, (state) => ({ ...state, error: null }))
    .addCase(MapsActions.selectModeRequest, (state) => ({ ...state, error: null })),
);
