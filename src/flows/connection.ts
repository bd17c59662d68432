import dayjs from 'dayjs';
import { buffers, eventChannel } from 'redux-saga';
import { call, delay, fork, put, race, select, take } from 'typed-redux-saga';

import { isSignedOutRoute } from '@/navigation/routes';
import type { DdpClient } from '@/platform/ddp';
import { errorOrResult, isDdpError, trueOrError } from '@/platform/methods';
import { LinkActions } from '@/state/link';
import { MapsActions, MapsTypes } from '@/state/maps';
import { NavigationActions } from '@/state/nav';
import type { AssetOrEmpty, PrivacyKey, UserRecord } from '@/state/records';
import {
  authTokenSelector,
  defaultAssetSelector,
  privacySelector,
  routeSelector,
  userSelector,
} from '@/state/selectors';
import { StartupActions } from '@/state/startup';
import { AuthActions, AuthTypes } from '@/state/user';
import { t } from '@/strings';

import { reportFlowError } from './boundary';
import { snackbar } from './effects';
import { services } from './services';
import { userDocument, withUserDocument } from './subscriptions';

type ConnectionEvent = 'connected' | 'disconnected';
type LinkAction = ReturnType<(typeof LinkActions)['serverReachable' | 'serverUnreachable']>;

/** A new privacy key, the server's error, or nothing when the user document has no `features`. */
export function* createPrivacy() {
  const { ddp } = yield* services();
  const document = yield* userDocument();
  if (document?.features === undefined || document.features === null) return undefined;
  return yield* call(() => errorOrResult(ddp, 'CreatePrivacyKey', document.features as never));
}

/** A new key, stored when the server gave one; otherwise the server's error or nothing. */
export function* renewPrivacy() {
  const created = yield* createPrivacy();
  if (created && !isDdpError(created)) yield* put(AuthActions.set({ privacy: created as PrivacyKey }));
  return created;
}

/** Keeps a key that has not expired; otherwise renews it. */
export function* checkPrivacy(privacy: PrivacyKey | undefined) {
  if (privacy?.expiredAt && !dayjs().isAfter(dayjs(privacy.expiredAt))) return privacy;
  return yield* renewPrivacy();
}

export function* sendPushTags(user: UserRecord | null | undefined) {
  if (!user) return;
  const { push } = yield* services();
  push.setTag('mail', user.emails?.[0]?.address ?? '');
  push.setTag('resellerId', String(user.resellerId ?? ''));
  push.setTag('companyName', user.companyName ?? '');
  push.setTag('name', `${user.profile?.firstName ?? ''} ${user.profile?.lastName ?? ''}`);
}

/** How long the launch screen waits for the first tracker result before it says so or opens the menu. */
export const FIRST_RESULT_MS = 15_000;

const hasId = (asset: AssetOrEmpty) => 'id' in asset && Boolean(asset.id);

/**
 * Waits for the tracker flow's first result. Past the limit, an owner with a known tracker goes on to the
 * signed-in area with the last known positions; any other owner is told, and the wait goes on.
 */
function* firstTrackerResult(knownTracker: boolean) {
  while (true) {
    const { result } = yield* race({
      result: take([MapsTypes.TRACK_DEVICE_SUCCESS, MapsTypes.TRACK_DEVICE_FAILURE]),
      late: delay(FIRST_RESULT_MS),
    });
    if (result || knownTracker) return;
    yield* snackbar(t('errorConnect'));
  }
}

/** Runs after every connection: token login, user document, key, fleets, trackers, push. */
export function* sessionResume() {
  const { ddp } = yield* services();
  const token = yield* select(authTokenSelector);
  const privacy = yield* select(privacySelector);
  const user = yield* select(userSelector);
  const routes = yield* select(routeSelector);
  const defaultAsset = yield* select(defaultAssetSelector);

  if (typeof token !== 'string') {
    // Already signed out: a reconnection leaves the form the owner is filling in as it is.
    if (!isSignedOutRoute(routes[routes.length - 1]?.name)) yield* put(AuthActions.logout());
    return;
  }
  const login = yield* call(() => trueOrError(ddp, 'loginWithToken', token));
  if (login !== true) {
    yield* put(AuthActions.logout());
    return;
  }
  // The tracker flow holds the user document once this is done; a resume per connection adds none.
  yield* withUserDocument(100, function* (document) {
    yield* checkPrivacy(privacy);
    yield* put(MapsActions.storeRequest({ fleets: document?.fleets, assetType: document?.assetTypes }));
    yield* put(MapsActions.trackDeviceRequest());
  });
  yield* put(AuthActions.pushIdOneSignalRequest());
  yield* sendPushTags(user);

  if (routes.length !== 1 || routes[0].name !== 'LaunchScreen') return;
  yield* firstTrackerResult(hasId(defaultAsset));
  yield* put(AuthActions.contractRequest());
  yield* delay(1000);
  // A tracker chosen meanwhile counts too: without one the launch screen would stay for good.
  if (hasId(defaultAsset) || hasId(yield* select(defaultAssetSelector))) {
    yield* put(NavigationActions.reset('DrawerNavigation'));
  }
}

/** The resume ends with a sign-out; an error in it is reported, and the next connection runs it again. */
function* resumeSession() {
  try {
    yield* race([call(sessionResume), take(AuthTypes.LOGOUT)]);
  } catch (error) {
    reportFlowError('session resume', error);
  }
}

/**
 * Tells the store at every connection event whether the platform answers. Apart from the connection loop,
 * which does not see the events that come while a resume runs.
 */
function* reportLink(ddp: DdpClient) {
  const events = eventChannel<LinkAction>((emit) => {
    const offConnected = ddp.on('connected', () => emit(LinkActions.serverReachable()));
    const offDisconnected = ddp.on('disconnected', () => emit(LinkActions.serverUnreachable()));
    return () => {
      offConnected();
      offDisconnected();
    };
  }, buffers.sliding(1));
  try {
    while (true) yield* put(yield* take(events));
  } finally {
    events.close();
  }
}

/**
 * Opens the connection once, then answers every connection event for the life of the app. A resume ends
 * with the link it runs on: the next connection is signed in afresh, and an answer lost with the link
 * counts as no refusal.
 */
export function* serverConnect() {
  const { ddp } = yield* services();
  const events = eventChannel<ConnectionEvent>((emit) => {
    const offConnected = ddp.on('connected', () => emit('connected'));
    const offDisconnected = ddp.on('disconnected', () => emit('disconnected'));
    return () => {
      offConnected();
      offDisconnected();
    };
  });
  yield* fork(reportLink, ddp);
  ddp.connect();
  try {
    while (true) {
      const event = yield* take(events);
      if (event === 'connected') {
        yield* put(AuthActions.lostConnect());
        yield* put(StartupActions.serverConnectSuccess());
        const { lost } = yield* race({ resumed: call(resumeSession), lost: take(events) });
        if (lost) yield* put(StartupActions.serverConnectFailure());
      } else {
        yield* put(StartupActions.serverConnectFailure());
      }
    }
  } finally {
    events.close();
  }
}
