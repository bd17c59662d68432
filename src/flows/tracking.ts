import { call, delay, put, select, take } from 'typed-redux-saga';

import type { DdpDocument } from '@/platform/ddp';
import { isDdpError } from '@/platform/methods';
import { MapsActions } from '@/state/maps';
import { NavigationActions } from '@/state/nav';
import type { Asset, IdRecord, ReportedValues } from '@/state/records';
import { assetsSelector, defaultAssetSelector, fleetSelector, privacySelector } from '@/state/selectors';

import { renewPrivacy } from './connection';
import { fleetStreamChannel, KEY_REFUSED, STREAM_TYPES, type StreamAsset } from './fleetStream';
import { services } from './services';
import { userDocument, waitReady, whileSubscribed } from './subscriptions';

const REPORTED: (keyof ReportedValues)[] = ['theftMode', 'battery', 'sensitivity', 'btTime', 'workMode'];

/** Absent, null, false, 0 and empty text count as not carried. */
const carried = (value: unknown) => Boolean(value);

const instant = (value: unknown) =>
  value === undefined || value === null ? Date.now() : new Date(value as never).getTime();

/** The fields of an update that it carries with a value. */
export function partialRecord(update: StreamAsset): Partial<Asset> {
  const partial: Partial<Asset> = {};
  if (carried(update.lastLocation)) partial.location = update.lastLocation;
  if (carried(update.lastAddress)) partial.address = update.lastAddress;
  if (carried(update.id)) partial.id = update.id;
  if (carried(update.dateTime)) partial.dateTime = update.dateTime;
  if (carried(update.name)) partial.name = update.name;
  if (carried(update.datas)) {
    const datas: ReportedValues = {};
    for (const key of REPORTED) if (carried(update.datas?.[key])) datas[key] = update.datas![key] as never;
    partial.datas = datas;
  }
  return partial;
}

/** Merges the update into its tracker unless the stored record is newer; other records stay the same objects. */
export function applyUpdate(assets: readonly Asset[], partial: Partial<Asset>): Asset[] {
  return assets.map((asset) =>
    asset.id === partial.id && instant(asset.dateTime) <= instant(partial.dateTime)
      ? { ...asset, ...partial }
      : asset,
  );
}

/** Each collection document joined with the snapshot entries of the same id, in collection order. */
export function mergeSnapshot(documents: readonly Asset[], snapshot: readonly Partial<Asset>[]): Asset[] {
  return documents.flatMap((document) =>
    snapshot.filter((entry) => entry.id === document.id).map((entry) => ({ ...document, ...entry })),
  );
}

const isLocated = (asset: Asset) => 'location' in asset;

export function* chooseDefaultAsset(list: readonly Asset[]) {
  const current = yield* select(defaultAssetSelector);
  const index = 'id' in current && current.id ? list.findIndex((asset) => asset.id === current.id) : -1;
  if (index > 0) {
    if (isLocated(list[index])) yield* put(MapsActions.defaultAssetRequest(list[index]));
    return;
  }
  yield* put(MapsActions.defaultAssetRequest(list[0] ?? {}));
}

/** The tracker records of the `assets` collection; a failed read counts as none. */
function* readAssets() {
  const { ddp } = yield* services();
  try {
    return ddp.collection<Asset & DdpDocument>('assets').find();
  } catch {
    return [];
  }
}

/**
 * Snapshot entries of the trackers the `assets` collection does not hold (a fleet beyond the
 * subscription's limit), by id: their updates join the list from the stream instead of restarting the flow.
 */
type Uncollected = Map<string, Asset>;

function* handleUpdate(update: StreamAsset, uncollected: Uncollected) {
  const assets = yield* select(assetsSelector);
  const known = assets.some((asset) => asset.id === update.id);
  const entry = known ? undefined : uncollected.get(update.id);
  if (!known && !entry) {
    // A tracker we do not know yet: start again with a fresh read of the collection.
    yield* put(MapsActions.trackDeviceRequest());
    return;
  }
  const partial = partialRecord(update);
  // The entry is not yet in the list, so no stored date holds the update back.
  const list = entry ? [...assets, { ...entry, ...partial }] : applyUpdate(assets, partial);
  yield* chooseDefaultAsset(list);
  // Trackers still waiting for their first position stay: the owner's list and dialogs keep naming them.
  yield* put(MapsActions.trackDeviceSuccess(list));
}

function* handleSnapshot(snapshot: Partial<Asset>[], uncollected: Uncollected) {
  if (snapshot.length === 0) {
    yield* put(NavigationActions.reset('BlueToothNavigation'));
    return;
  }
  const documents = yield* readAssets();
  const collected = new Set(documents.map((document) => document.id));
  uncollected.clear();
  for (const entry of snapshot) {
    if (typeof entry.id === 'string' && !collected.has(entry.id)) uncollected.set(entry.id, entry as Asset);
  }
  const list = mergeSnapshot(documents, snapshot);
  yield* chooseDefaultAsset(list);
  yield* put(MapsActions.trackDeviceSuccess(list));
}

/** Streams one fleet's events into the tracker list until the server refuses the key. */
function* streamWithKey(fleetId: string) {
  const { streamUrl, WebSocket } = yield* services();
  const privacy = yield* select(privacySelector);
  const stream = yield* call(fleetStreamChannel, {
    baseUrl: streamUrl,
    fleetId,
    token: privacy?.token,
    WebSocket,
  });
  const uncollected: Uncollected = new Map();
  try {
    while (true) {
      const event = yield* take(stream);
      if (event.type === KEY_REFUSED.type) return;
      yield* put(event);
      if (event.type === STREAM_TYPES.UPDATE) yield* handleUpdate(event.payload, uncollected);
      else yield* handleSnapshot(event.payload, uncollected);
    }
  } finally {
    stream.close();
  }
}

/** Time before the stream is tried again when no new key could be had. */
const RETRY_MS = 10_000;

/** Follows the fleet's stream until the flow is cancelled; a refused key is renewed and the stream reopened. */
function* followStream(fleetId: string) {
  while (true) {
    yield* streamWithKey(fleetId);
    const renewed = yield* renewPrivacy();
    if (!renewed || isDdpError(renewed)) yield* delay(RETRY_MS);
  }
}

/** Keeps the tracker list current from the `assets` collection and the fleet's position stream. */
export function* trackDevice() {
  const { ddp } = yield* services();
  let fleet: IdRecord | undefined = yield* select(fleetSelector);
  const subscriptions = [ddp.subscribe('userData'), ddp.subscribe('assets', {}, null, 0, 100)];
  yield* whileSubscribed(subscriptions, function* () {
    yield* waitReady(subscriptions, 100);
    if (!fleet?.id) fleet = (yield* userDocument())?.fleets?.[0];
    const documents = yield* readAssets();
    if (documents.length === 0 || !fleet?.id) {
      yield* put(MapsActions.trackDeviceFailure());
      yield* put(NavigationActions.reset('AssociateNavigation'));
      return;
    }
    yield* followStream(fleet.id);
  });
}
