/*
 * Registers a new tracker and reads the details of one already known. Adding goes through the
 * server first, then refreshes the fleet from the user document, and only then asks for the
 * Bluetooth pin and the tracker list before the signed-in area opens. The flows talk to each other
 * through store actions: adding puts the request that `getIccid` serves. All take the privacy
 * token or their inputs from the store and the action, and keep no state of their own.
 */
import { call, delay, put, race, select, take } from 'typed-redux-saga';

import { bluetoothPin } from '@/platform/bluetoothPin';
import { errorOrResult, isDdpError, type DdpError } from '@/platform/methods';
import { refusalText } from '@/platform/refusals';
import { MapsActions, MapsTypes } from '@/state/maps';
import { NavigationActions } from '@/state/nav';
import type { IdRecord } from '@/state/records';
import { assetTypeSelector, fleetSelector, privacySelector } from '@/state/selectors';
import { t } from '@/strings';
import { Colors } from '@/theme';

import { type Action } from './effects';
import { services } from './services';
import {
  readUserDocument,
  userDocument,
  waitReady,
  whileSubscribed,
  withUserDocument,
} from './subscriptions';

/** How long the signed-in area waits for the tracker list that holds the new tracker before it opens anyway. */
const NEW_LIST_MS = 5000;

/**
 * The call's arguments go by position; these fill the places after the name and the id.
 */
const NULLS14 = [null, null, null, null, null, null, null, null, null, null, null, null, null, null] as const;

/**
 * The code may be a number or a string, so 400 is matched as both. A code with no text of its own
 * is shown as it is: 500 would read "500".
 */
function registrationMessage(error: DdpError): string {
  const code = error.error;
  if (code === 400 || code === '400') return t('trackerAlreadyUsedByAnotherClient');
  if (code === 'Device not found') return t('trackerDoesntExist');
  return refusalText(error) ?? String(code);
}

export function* addDevice({ data }: Action<typeof MapsActions.addAssetRequest>) {
  const { ddp, showSnackbar, openLink, supportSite } = yield* services();
  let fleet: IdRecord | undefined = yield* select(fleetSelector);
  let assetType: IdRecord | undefined = yield* select(assetTypeSelector);
  const privacy = yield* select(privacySelector);
  // The store may not hold the fleet yet; then fleet and asset type are both taken from the user
  // document, so that they belong together.
  if (!fleet?.id) {
    const document = yield* readUserDocument(50);
    fleet = document?.fleets?.[0];
    assetType = document?.assetTypes?.[0];
  }
  const record = yield* call(() =>
    errorOrResult(
      ddp,
      'addAssetApp',
      privacy?.token,
      fleet?.id,
      assetType?.id,
      data.name,
      data.id,
      ...NULLS14,
    ),
  );
  // No record at all means no usable answer and gets the connection text; an error gets the text
  // for its code. Either way the form stays open, as no navigation follows.
  if (!record || isDdpError(record)) {
    showSnackbar(record ? registrationMessage(record) : t('errorConnect'), {
      duration: 'long',
      action: { text: t('help'), color: Colors.snow, onPress: () => void openLink(supportSite) },
    });
    yield* put(MapsActions.addAssetFailure());
    return;
  }
  const tracker = record;
  yield* put(MapsActions.addAssetSuccess(tracker));
  // The document may arrive before it names a fleet, so it is read again every 200 ms until it
  // does. The code below can therefore rely on `document` being there.
  const document = yield* withUserDocument(500, function* (first) {
    let read = first;
    while (!read?.fleets?.[0]) {
      yield* delay(200);
      read = yield* userDocument();
    }
    return read;
  });
  yield* put(MapsActions.storeRequest({ fleets: document.fleets, assetType: document.assetTypes }));
  yield* put(MapsActions.getIccidRequest(tracker.deviceCollectionId));
  yield* put(MapsActions.trackDeviceRequest());
  // The menu tells of trackers still waiting for a position from the list it opens with: the new one is.
  yield* race([take([MapsTypes.TRACK_DEVICE_SUCCESS, MapsTypes.TRACK_DEVICE_FAILURE]), delay(NEW_LIST_MS)]);
  yield* put(NavigationActions.reset('DrawerNavigation'));
}

/**
 * A failure is posted without a message to the owner, whether the answer was an error or empty.
 */
export function* getAsset({ data }: Action<typeof MapsActions.getAssetRequest>) {
  const { ddp } = yield* services();
  const privacy = yield* select(privacySelector);
  const record = yield* call(() => errorOrResult(ddp, 'getAssetById', privacy?.token, data));
  if (record && !isDdpError(record)) yield* put(MapsActions.getAssetSuccess(record));
  else yield* put(MapsActions.getAssetFailure());
}

/**
 * The fields are `unknown` because the document comes from the server unchecked; `getIccid` tests
 * the SIM number before using it.
 */
interface DeviceDocument {
  _id: string;
  deviceId?: unknown;
  SIMNumber?: unknown;
}

export function* getIccid({ data }: Action<typeof MapsActions.getIccidRequest>) {
  const { ddp } = yield* services();
  const device = ddp.subscribe('deviceById', data ?? null);
  yield* whileSubscribed([device], function* () {
    yield* waitReady([device], 50);
    const document = ddp.collection('devices').findOne({ _id: data }) as DeviceDocument | undefined;
    // A pin needs a SIM number that is a non-empty string. A missing device id does not prevent
    // the attempt: it counts as an empty string.
    const pin =
      document && typeof document.SIMNumber === 'string' && document.SIMNumber !== ''
        ? bluetoothPin(String(document.deviceId ?? ''), document.SIMNumber)
        : null;
    // An empty pin is reported as a failure just like a missing one.
    yield* put(pin ? MapsActions.getIccidSuccess(pin) : MapsActions.getIccidFailure(null));
  });
}
