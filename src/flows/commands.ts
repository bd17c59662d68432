/*
 * Sends the owner's tracker commands to the platform and reports each outcome as an action. Theft
 * mode, sensitivity and the removal of paired phones send the privacy token from the store along;
 * the notification commands do not. Where a command changes what the tracker list shows, the flow
 * requests the list again instead of editing it here.
 */
import { call, delay, put, select } from 'typed-redux-saga';

import { errorOrResult, okFlag, trueOrError } from '@/platform/methods';
import { MapsActions } from '@/state/maps';
import { NavigationActions } from '@/state/nav';
import { privacySelector } from '@/state/selectors';
import { AuthActions } from '@/state/user';

import { getAsset } from './registration';
import { type Action } from './effects';
import { services } from './services';

/**
 * Gives `undefined` when the store holds no privacy key; the callers send the command all the
 * same.
 */
function* token() {
  return (yield* select(privacySelector))?.token;
}

export function* theftMode({ data }: Action<typeof MapsActions.theftModeRequest>) {
  const { ddp } = yield* services();
  const key = yield* token();
  const answer = yield* call(() => trueOrError(ddp, 'setSorvTheftMode', key, data.id, data.mode));
  if (answer === true) {
    // Success comes before the list request; a refusal puts only the failure, with the same
    // `data`, and requests no list.
    yield* put(MapsActions.theftModeSuccess(data));
    yield* put(MapsActions.trackDeviceRequest());
  } else {
    yield* put(MapsActions.theftModeFailure(data));
  }
}

export function* setSensitivity({ data }: Action<typeof MapsActions.setSensitivityRequest>) {
  const { ddp } = yield* services();
  const key = yield* token();
  const answer = yield* call(() => trueOrError(ddp, 'SetSorvSensitivity', key, data.id, data.value));
  yield* put(
    answer === true ? MapsActions.setSensitivitySuccess(data) : MapsActions.setSensitivityFailure(data),
  );
}

/** After a notification change: the contracts and the tracker list again, then the success. */
function* refreshAfterNotif(success: { type: string }) {
  // The two requests are dispatched, not waited for, so the success action does not mean that the
  // new contracts and list have arrived.
  yield* delay(100);
  yield* put(AuthActions.contractRequest());
  yield* put(MapsActions.trackDeviceRequest());
  yield* put(success);
}

export function* stopNotif({ data }: Action<typeof MapsActions.stopNotifRequest>) {
  const { ddp } = yield* services();
  const period = data.period as 0 | 1 | 3 | null;
  // Both `0` and `null` mean until further notice and record the current time as the start. A
  // period of 1 or 3 ends by itself, so no start is put.
  if (yield* call(() => okFlag(ddp, 'stopNotifications', data.id, period))) {
    // The platform keeps no start; the banner says since when alerts have been off for good.
    if (!period) yield* put(MapsActions.alertsOffSince({ id: data.id, at: Date.now() }));
    yield* refreshAfterNotif(MapsActions.stopNotifSuccess());
  } else yield* put(MapsActions.stopNotifFailure());
}

export function* startNotif({ data }: Action<typeof MapsActions.startNotifRequest>) {
  const { ddp } = yield* services();
  if (yield* call(() => okFlag(ddp, 'startNotifications', data)))
    yield* refreshAfterNotif(MapsActions.startNotifSuccess());
  else yield* put(MapsActions.startNotifFailure());
}

export function* removeBT({ data }: Action<typeof MapsActions.removeBluetoothRequest>) {
  const { ddp } = yield* services();
  const key = yield* token();
  const answer = yield* call(() => trueOrError(ddp, 'clearBluetoothDevices', key, data));
  yield* put(
    answer === true ? MapsActions.removeBluetoothSuccess(data) : MapsActions.removeBluetoothFailure(data),
  );
  // Either way the settings screen shows the paired phones as the server now has them.
  yield* call(getAsset, MapsActions.getAssetRequest(data));
}

export function* checkAlerts({ data }: Action<typeof MapsActions.checkAlerts>) {
  const { ddp } = yield* services();
  // The answer is dropped: contracts and trackers are requested again even if the platform
  // returned an error.
  yield* call(() => errorOrResult(ddp, 'checkAlertsByAssetId', data));
  yield* delay(200);
  yield* put(AuthActions.contractRequest());
  yield* put(MapsActions.trackDeviceRequest());
}

/**
 * Makes no call to the platform: a truthy mode opens the Bluetooth screens, any other resets to
 * the main navigation.
 */
export function* selectMode({ data }: Action<typeof MapsActions.selectModeRequest>) {
  yield* put(
    data.mode
      ? NavigationActions.navigate('BlueToothNavigation')
      : NavigationActions.reset('DrawerNavigation'),
  );
}
