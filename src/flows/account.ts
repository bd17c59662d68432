/*
 * Holds the account flows: sign-up, sign-in, sign-out, push registration, password, profile and
 * contracts. Each takes the DDP client from the flow services, calls the platform and turns the
 * answer into store actions, with a snackbar for refusals. Sign-up and sign-in go further: with
 * the user document at hand they register for push, obtain the privacy key and store the session,
 * and only then reset the navigation.
 */
import { call, delay, put, select } from 'typed-redux-saga';

import { isDdpError, errorOrResult, okFlag, trueOrError } from '@/platform/methods';
import { refusalText } from '@/platform/refusals';
import { MapsActions } from '@/state/maps';
import { NavigationActions } from '@/state/nav';
import type { PrivacyKey } from '@/state/records';
import { defaultAssetSelector, privacySelector, pushIdSelector } from '@/state/selectors';
import { AuthActions } from '@/state/user';
import { t } from '@/strings';

import { checkPrivacy, createPrivacy, sendPushTags } from './connection';
import { type Action, snackbar } from './effects';
import { services } from './services';
import { readUserDocument, userDocument, whileSubscribed, withUserDocument } from './subscriptions';

/** A failed key creation is kept all the same: without `expiredAt` it is replaced at the next connection. */
const asPrivacy = (value: unknown) => (value ?? {}) as PrivacyKey;

/**
 * Needs both fleets and asset types in the user document; with either absent the store keeps what
 * it has.
 */
function* storeFleets() {
  const document = yield* userDocument();
  if (document?.fleets && document.assetTypes) {
    yield* put(MapsActions.storeRequest({ fleets: document.fleets, assetType: document.assetTypes }));
  }
}

export function* signUp({ data }: Action<typeof AuthActions.signUpRequest>) {
  if (!data?.email) return;
  const { ddp } = yield* services();
  // The address is lower-cased here as in signIn, so both send the same spelling. The phone must
  // come without its plus sign: "33612345678" is sent as "+33612345678".
  const record = {
    email: data.email.toLowerCase(),
    password: data.password,
    role: 'sorv',
    profile: { firstName: data.firstName, lastName: data.lastName, phone: `+${data.phone}` },
  };
  const created = yield* call(() => trueOrError(ddp, 'createUser', record));
  if (created !== true) {
    // The platform's own refusal text comes first, then the error's reason, which is used only
    // when the error also has a message; anything else reads as a failed connection.
    yield* snackbar(
      refusalText(created) ?? (created.message ? (created.reason ?? t('errorConnect')) : t('errorConnect')),
    );
    yield* put(AuthActions.signUpFailure());
    return;
  }
  yield* withUserDocument(50, function* (document) {
    yield* put(AuthActions.pushIdOneSignalRequest());
    // The key is created before signUpSuccess because that action carries it into the store
    // together with the user and token.
    const privacy = yield* createPrivacy();
    yield* sendPushTags(document);
    yield* put(
      AuthActions.signUpSuccess({ user: document!, authToken: ddp.token(), privacy: asPrivacy(privacy) }),
    );
    yield* storeFleets();
  });
  yield* put(NavigationActions.reset('AssociateNavigation'));
}

export function* signIn({ data }: Action<typeof AuthActions.signInRequest>) {
  const { ddp } = yield* services();
  // Tracker and key are read before the login, as the store held them. A tracker already selected
  // here lets the wait at the end be skipped.
  const selected = yield* select(defaultAssetSelector);
  const privacy = yield* select(privacySelector);
  const user = data?.user ?? '';
  const password = data?.password ?? '';
  const login =
    user && password
      ? yield* call(() => trueOrError(ddp, 'loginWithPassword', user.trim().toLowerCase(), password))
      : false;
  if (login !== true) {
    yield* snackbar((login && refusalText(login)) || t('invalidField'));
    yield* put(AuthActions.signInFailure());
    return;
  }
  // The tracker flow holds the user document once this is done.
  yield* withUserDocument(
    100,
    function* (document) {
      // Waited for, unlike in signUp, which only puts the request. A refused registration puts its
      // failure action and the sign-in goes on.
      yield* call(pushIdOneSignal);
      const key = yield* checkPrivacy(privacy);
      yield* put(
        AuthActions.signInSuccess({ user: document!, authToken: ddp.token(), privacy: asPrivacy(key) }),
      );
      yield* storeFleets();
      // Comes after signInSuccess, since getContract reads the privacy key from the store and that
      // action delivers it.
      yield* put(AuthActions.contractRequest());
      yield* put(MapsActions.trackDeviceRequest());
    },
    ['distinctAlertsNotChecked'],
  );
  // The tracker flow selects a tracker once the first position data arrives.
  let asset = selected;
  // An empty record has no `id`, hence the `in` test. The store is read again every 500 ms without
  // a time limit, and the inner break spares a last pause once a tracker is there.
  while (!('id' in asset && asset.id)) {
    asset = yield* select(defaultAssetSelector);
    if ('id' in asset && asset.id) break;
    yield* delay(500);
  }
  yield* put(NavigationActions.reset('DrawerNavigation'));
}

export function* logout() {
  const { ddp } = yield* services();
  // The logout call is not yielded, so the flow goes on after a fixed 200 ms whatever becomes of
  // it. The map data is reset before the sign-in screen is shown.
  ddp.logout();
  yield* delay(200);
  yield* put(MapsActions.resetStore());
  yield* put(NavigationActions.reset('SignInScreen'));
}

export function* pushIdOneSignal() {
  const { ddp } = yield* services();
  // Not waited for; the menu holds its own while it shows.
  yield* whileSubscribed([ddp.subscribe('distinctAlertsNotChecked')], function* () {
    // Read at the moment of registration, so the identifier sent is the one the store holds now.
    const pushId = yield* select(pushIdSelector);
    const registered = yield* call(() => okFlag(ddp, 'addPushId', pushId));
    yield* put(registered ? AuthActions.pushIdOneSignalSuccess() : AuthActions.pushIdOneSignalFailure());
  });
}

export function* forgotPassword({ data }: Action<typeof AuthActions.forgotPasswordRequest>) {
  const { ddp } = yield* services();
  const sent = yield* call(() => trueOrError(ddp, 'resetUserPassword', data.email));
  yield* delay(500);
  if (sent === true) {
    yield* put(AuthActions.forgotPasswordSuccess());
    yield* snackbar(t('emailSend'));
  } else {
    // The error check comes first because refusalText is meant for DDP errors; any other answer
    // but true falls back to the invalid address message.
    yield* snackbar((isDdpError(sent) && refusalText(sent)) || t('invalidEmail'));
    yield* put(AuthActions.forgotPasswordFailure());
  }
}

export function* changePassword({ data }: Action<typeof AuthActions.changePasswordRequest>) {
  const { ddp } = yield* services();
  const changed = yield* call(() => trueOrError(ddp, 'changePassword', data.oldPass, data.newPass));
  if (changed === true) {
    // The form's own callback, run only on success, so a refused change does not toggle the modal.
    // The 300 ms pause separates it from the snackbar.
    data.toggleModal();
    yield* delay(300);
    yield* snackbar(t('updateOK'));
    yield* put(AuthActions.changePasswordSuccess());
  } else {
    // A call that never reached the platform says nothing about the old password.
    yield* snackbar((isDdpError(changed) && refusalText(changed)) || t('invalidPassword'));
    yield* put(AuthActions.changePasswordFailure());
  }
}

export function* updateProfile({ data }: Action<typeof AuthActions.updateProfileRequest>) {
  const { ddp } = yield* services();
  // Accepts the number with or without its plus sign: "33612345678" and "+33612345678" are both
  // sent as the latter.
  const phone = data.phone.startsWith('+') ? data.phone : `+${data.phone}`;
  const updated = yield* call(() =>
    trueOrError(ddp, 'updateAccount', data.email, data.firstName, data.lastName, '', phone),
  );
  if (updated !== true) {
    // An address another account has is the platform's refusal, not a failed communication.
    yield* snackbar(refusalText(updated) ?? t('errorConnect'));
    yield* put(AuthActions.updateProfileFailure());
    return;
  }
  // The update answers only true, so the user document is read again to give the store the saved
  // profile.
  const document = yield* readUserDocument(200);
  yield* delay(100);
  yield* snackbar(t('updateOK'));
  yield* put(AuthActions.updateProfileSuccess({ user: document! }));
}

export function* getContract() {
  const { ddp } = yield* services();
  const privacy = yield* select(privacySelector);
  const contracts = yield* call(() => errorOrResult(ddp, 'getContracts', privacy?.token));
  // An empty answer such as null counts as a failure too, but an empty list is truthy and is
  // stored as a success.
  if (!contracts || isDdpError(contracts)) {
    yield* snackbar(t('errorConnect'));
    yield* put(AuthActions.contractFailure());
    return;
  }
  yield* put(AuthActions.contractSuccess(contracts));
}
