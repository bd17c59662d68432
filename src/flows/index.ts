import type { Saga } from 'redux-saga';
import { all, takeLatest } from 'typed-redux-saga';

import { MapsTypes } from '@/state/maps';
import { StartupTypes } from '@/state/startup';
import { AuthTypes } from '@/state/user';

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

/** One flow per request type; a newer request of a type cancels the flow still running for it. */
const table: [string, Saga][] = [
  [StartupTypes.SERVER_CONNECT_REQUEST, serverConnect],
  [AuthTypes.SIGN_UP_REQUEST, signUp],
  [AuthTypes.PUSH_ID_ONE_SIGNAL_REQUEST, pushIdOneSignal],
  [AuthTypes.FORGOT_PASSWORD_REQUEST, forgotPassword],
  [AuthTypes.SIGN_IN_REQUEST, signIn],
  [AuthTypes.LOGOUT, logout],
  [AuthTypes.CHANGE_PASSWORD_REQUEST, changePassword],
  [AuthTypes.UPDATE_PROFILE_REQUEST, updateProfile],
  [AuthTypes.CONTRACT_REQUEST, getContract],
  [MapsTypes.ADD_ASSET_REQUEST, addDevice],
  [MapsTypes.TRACK_DEVICE_REQUEST, trackDevice],
  [MapsTypes.GET_LOCATION_HISTORY_REQUEST, getLocationHistory],
  [MapsTypes.ADD_DOCUMENT_ASSET_REQUEST, addDocumentAsset],
  [MapsTypes.REMOVE_DOCUMENT_ASSET_REQUEST, removeDocumentAsset],
  [MapsTypes.UPDATE_ASSET_REQUEST, updateDevice],
  [MapsTypes.LIST_DOCUMENTS_URLS_REQUEST, listDocumentsUrls],
  [MapsTypes.THEFT_MODE_REQUEST, theftMode],
  [MapsTypes.GET_ICCID_REQUEST, getIccid],
  [MapsTypes.GET_ASSET_REQUEST, getAsset],
  [MapsTypes.REMOVE_BLUETOOTH_REQUEST, removeBT],
  [MapsTypes.CHECK_ALERTS, checkAlerts],
  [MapsTypes.START_NOTIF_REQUEST, startNotif],
  [MapsTypes.STOP_NOTIF_REQUEST, stopNotif],
  [MapsTypes.SET_SENSITIVITY_REQUEST, setSensitivity],
  [MapsTypes.SELECT_MODE_REQUEST, selectMode],
];

export function* rootSaga() {
  yield* all(table.map(([type, flow]) => takeLatest(type, flow)));
}
