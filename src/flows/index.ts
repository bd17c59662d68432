/*
 * Ties each request action of the app to the flow that serves it and runs them all side by side.
 * The table pairs an action creator with a flow and, for most rows, with the failure action and
 * text used when that flow throws. The root saga hands each row to `watch`, which takes over from
 * there, and adds the reminders flow, which answers to no row. A new request type needs a row
 * here, or dispatching it starts no flow.
 */
import { all, call } from 'typed-redux-saga';

import { MapsActions } from '@/state/maps';
import { StartupActions } from '@/state/startup';
import { AuthActions } from '@/state/user';

import {
  changePassword,
  forgotPassword,
  getContract,
  logout,
  pushIdOneSignal,
  signIn,
  signUp,
  updateProfile,
} from './account';
import { alertsOffReminders } from './alertsOffReminder';
import { lasting, request, watch } from './boundary';
import {
  checkAlerts,
  removeBT,
  selectMode,
  setSensitivity,
  startNotif,
  stopNotif,
  theftMode,
} from './commands';
import { serverConnect } from './connection';
import { addDocumentAsset, listDocumentsUrls, removeDocumentAsset, updateDevice } from './documents';
import { getLocationHistory } from './history';
import { addDevice, getAsset, getIccid } from './registration';
import { trackDevice } from './tracking';

/**
 * Short names for the table below; they are the same action creators, not copies.
 */
const Auth = AuthActions;
const Maps = MapsActions;

/**
 * One flow per request type; a newer request of a type cancels the flow still running for it. Each row
 * names what an unexpected error in its flow tells the owner.
 */
const table = [
  lasting(StartupActions.serverConnectRequest, serverConnect),
  request(Auth.signUpRequest, signUp, { action: Auth.signUpFailure, text: 'errorConnect' }),
  request(Auth.pushIdOneSignalRequest, pushIdOneSignal, { action: Auth.pushIdOneSignalFailure }),
  request(Auth.forgotPasswordRequest, forgotPassword, {
    action: Auth.forgotPasswordFailure,
    text: 'invalidEmail',
  }),
  request(Auth.signInRequest, signIn, { action: Auth.signInFailure, text: 'invalidField' }),
  lasting(Auth.logout, logout),
  request(Auth.changePasswordRequest, changePassword, {
    action: Auth.changePasswordFailure,
    text: 'invalidPassword',
  }),
  request(Auth.updateProfileRequest, updateProfile, {
    action: Auth.updateProfileFailure,
    text: 'errorConnect',
  }),
  request(Auth.contractRequest, getContract, { action: Auth.contractFailure, text: 'errorConnect' }),
  request(Maps.addAssetRequest, addDevice, { action: Maps.addAssetFailure, text: 'errorConnect' }),
  request(Maps.trackDeviceRequest, trackDevice, { action: Maps.trackDeviceFailure }),
  request(Maps.getLocationHistoryRequest, getLocationHistory, {
    // `action` is called with the request, as the rows reading `data` from it show. The wrapper
    // keeps that request from becoming the failure's argument, where the history's failure takes
    // an answer or undefined.
    action: () => Maps.getLocationHistoryFailure(undefined),
  }),
  request(Maps.addDocumentAssetRequest, addDocumentAsset, {
    action: Maps.addDocumentAssetFailure,
    text: 'errorConnect',
  }),
  request(Maps.removeDocumentAssetRequest, removeDocumentAsset, {
    action: Maps.removeDocumentAssetFailure,
    text: 'errorConnect',
  }),
  request(Maps.updateAssetRequest, updateDevice, { action: Maps.updateAssetFailure, text: 'errorConnect' }),
  request(Maps.listDocumentsUrlsRequest, listDocumentsUrls, { action: Maps.listDocumentsUrlsFailure }),
  request(Maps.theftModeRequest, theftMode, { action: ({ data }) => Maps.theftModeFailure(data) }),
  request(Maps.getIccidRequest, getIccid, { action: () => Maps.getIccidFailure(null) }),
  request(Maps.getAssetRequest, getAsset, { action: Maps.getAssetFailure }),
  request(Maps.removeBluetoothRequest, removeBT, {
    // Hands the request's own data back with the failure, so the store learns which request
    // failed.
    action: ({ data }) => Maps.removeBluetoothFailure(data),
  }),
  request(Maps.checkAlerts, checkAlerts),
  request(Maps.startNotifRequest, startNotif, { action: Maps.startNotifFailure }),
  request(Maps.stopNotifRequest, stopNotif, { action: Maps.stopNotifFailure }),
  request(Maps.setSensitivityRequest, setSensitivity, {
    action: ({ data }) => Maps.setSensitivityFailure(data),
  }),
  request(Maps.selectModeRequest, selectMode),
];

/**
 * `all` runs its entries together and finishes when the last one does. An error that escaped from
 * one of them would cancel the others, so errors of a single flow have to be caught below this
 * level.
 */
export function* rootSaga() {
  yield* all([...table.map((entry) => call(watch, entry)), call(alertsOffReminders)]);
}
