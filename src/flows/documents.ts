/*
 * Sends an owner's changes to a bike record and its documents to the platform, and turns each
 * answer into store actions and a snackbar. The flows take their input from the request's `data`,
 * call the server through the shared `ddp` client and branch on success or error. Adding and
 * removing a document also run the listing flow again on both branches, so the list is asked for
 * afresh whatever the answer was.
 */
import { call, put, select } from 'typed-redux-saga';

import { errorOrResult, isDdpError, trueOrError } from '@/platform/methods';
import { refusalText } from '@/platform/refusals';
import { MapsActions } from '@/state/maps';
import type { DocumentRecord } from '@/state/records';
import { fleetSelector, privacySelector } from '@/state/selectors';
import { t } from '@/strings';

import { type Action, snackbar } from './effects';
import { services } from './services';

/** Saves the bike record; the platform fields go back as they came, in the platform's order. */
export function* updateDevice({ data: record }: Action<typeof MapsActions.updateAssetRequest>) {
  const { ddp } = yield* services();
  const privacy = yield* select(privacySelector);
  const fleet = yield* select(fleetSelector);
  // A missing field goes out as null, while 0, false and an empty string pass unchanged, since
  // `??` replaces only null and undefined.
  const field = (name: string) => (record[name] ?? null) as never;
  // The arguments are positional: leaving one out, even the bare null after `deviceId`, would
  // shift each later value into the wrong field.
  const answer = yield* call(() =>
    trueOrError(
      ddp,
      'updateAsset',
      privacy?.token,
      fleet?.id,
      record.id,
      field('typeId'),
      record.name,
      field('deviceTypeId'),
      record.deviceId,
      null,
      field('category'),
      field('deviceUser'),
      field('deviceNumberplate'),
      field('capabilities'),
      record.deviceCollectionId,
      field('initialOdometer'),
      field('initialOperationHours'),
      field('recurrentCost'),
      field('costByKm'),
      field('costByHour'),
      field('fixedCost'),
      field('serviceBookId'),
      field('vin'),
      record.extras as never,
    ),
  );
  if (answer === true) {
    yield* put(MapsActions.trackDeviceRequest());
    yield* snackbar(t('updateOK'));
    yield* put(MapsActions.updateAssetSuccess());
  } else {
    // A name the platform does not take is the owner's to mend, not a failed communication.
    yield* snackbar(refusalText(answer) ?? t('errorConnect'));
    yield* put(MapsActions.updateAssetFailure());
  }
}

export function* listDocumentsUrls({ data }: Action<typeof MapsActions.listDocumentsUrlsRequest>) {
  const { ddp } = yield* services();
  const list = yield* call(() => errorOrResult(ddp, 'getAssetBillPictureUrls', data));
  // An empty array is truthy and counts as a success; a null or undefined answer ends in the
  // failure.
  if (list && !isDdpError(list)) yield* put(MapsActions.listDocumentsUrlsSuccess(list as DocumentRecord[]));
  else yield* put(MapsActions.listDocumentsUrlsFailure());
}

/**
 * Waits for the listing to finish, without dispatching a request for it.
 */
const listFor = (id: string) => call(listDocumentsUrls, MapsActions.listDocumentsUrlsRequest(id));

export function* addDocumentAsset({ data }: Action<typeof MapsActions.addDocumentAssetRequest>) {
  const { ddp } = yield* services();
  const answer = yield* call(() => errorOrResult(ddp, 'addAssetBillPicture', data.id, data.base64));
  if (!isDdpError(answer)) {
    // The list comes before the success action, so whoever reacts to that action already finds the
    // new document in the store.
    yield* listFor(data.id);
    yield* put(MapsActions.addDocumentAssetSuccess(answer as string));
    yield* snackbar(t('addDoc'));
  } else {
    yield* snackbar(answer.error === 'document-quota' ? t('documentQuota') : t('errorConnect'));
    yield* put(MapsActions.addDocumentAssetFailure());
    yield* listFor(data.id);
  }
}

export function* removeDocumentAsset({ data }: Action<typeof MapsActions.removeDocumentAssetRequest>) {
  const { ddp } = yield* services();
  const answer = yield* call(() => trueOrError(ddp, 'removeAssetBillPicture', data.assetId, data.id));
  if (answer === true) {
    yield* snackbar(t('rmDoc'));
    yield* listFor(data.assetId);
    yield* put(MapsActions.removeDocumentAssetSuccess());
  } else {
    yield* snackbar(t('errorConnect'));
    yield* put(MapsActions.removeDocumentAssetFailure());
    yield* listFor(data.assetId);
  }
}
