import dayjs from 'dayjs';
import { eventChannel } from 'redux-saga';
import { call, delay, put, select, take } from 'typed-redux-saga';

import { errorOrResult, isDdpError, trueOrError } from '@/platform/methods';
import { MapsActions, MapsTypes } from '@/state/maps';
import { NavigationActions } from '@/state/nav';
import type { PrivacyKey, UserRecord } from '@/state/records';
import {
  authTokenSelector,
  defaultAssetSelector,
  privacySelector,
  routeSelector,
  userSelector,
} from '@/state/selectors';
import { StartupActions } from '@/state/startup';
import { AuthActions } from '@/state/user';

import { services } from './services';
import { waitReady, whileSubscribed } from './subscriptions';

type ConnectionEvent = 'connected' | 'disconnected';

/** The signed-in user's document, as `userData` publishes it. */
export function* userDocument() {
  const { ddp } = yield* services();
  return ddp.collection<UserRecord>('users').findOne();
}

/** A new privacy key, the server's error, or nothing when the user document has no `features`. */
export function* createPrivacy() {
  const { ddp } = yield* services();
  const document = yield* userDocument();
  if (document?.features === undefined || document.features === null) return undefined;
  return yield* call(() => errorOrResult(ddp, 'CreatePrivacyKey', document.features as never));
}

/** Keeps a key that has not expired; otherwise creates one and stores it when the server gave one. */
export function* checkPrivacy(privacy: PrivacyKey | undefined) {
  if (privacy?.expiredAt && !dayjs().isAfter(dayjs(privacy.expiredAt))) return privacy;
  const created = yield* createPrivacy();
  if (created && !isDdpError(created)) yield* put(AuthActions.set({ privacy: created as PrivacyKey }));
  return created;
}

export function* sendPushTags(user: UserRecord | null | undefined) {
  if (!user) return;
  const { push } = yield* services();
  push.setTag('mail', user.emails?.[0]?.address ?? '');
  push.setTag('resellerId', String(user.resellerId ?? ''));
  push.setTag('companyName', user.companyName ?? '');
  push.setTag('name', `${user.profile?.firstName ?? ''} ${user.profile?.lastName ?? ''}`);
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
    yield* put(AuthActions.logout());
    return;
  }
  const login = yield* call(() => trueOrError(ddp, 'loginWithToken', token));
  if (login !== true) {
    yield* put(AuthActions.logout());
    return;
  }
  // The tracker flow holds the user document once this is done; a resume per connection adds none.
  const userData = ddp.subscribe('userData');
  yield* whileSubscribed([userData], function* () {
    yield* waitReady([userData], 100);
    const document = yield* userDocument();
    yield* checkPrivacy(privacy);
    yield* put(MapsActions.storeRequest({ fleets: document?.fleets, assetType: document?.assetTypes }));
    yield* put(MapsActions.trackDeviceRequest());
  });
  yield* put(AuthActions.pushIdOneSignalRequest());
  yield* sendPushTags(user);

  if (routes.length !== 1 || routes[0].name !== 'LaunchScreen') return;
  yield* take([MapsTypes.TRACK_DEVICE_SUCCESS, MapsTypes.TRACK_DEVICE_FAILURE]);
  yield* put(AuthActions.contractRequest());
  yield* delay(1000);
  if ('id' in defaultAsset && defaultAsset.id) yield* put(NavigationActions.reset('DrawerNavigation'));
}

/**
 * Opens the connection once, then answers every connection event for the life of the app. Events that
 * come while a resume runs are not kept: the channel has no buffer.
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
  ddp.connect();
  try {
    while (true) {
      const event = yield* take(events);
      if (event === 'connected') {
        yield* put(AuthActions.lostConnect());
        yield* put(StartupActions.serverConnectSuccess());
        yield* call(sessionResume);
      } else {
        yield* put(StartupActions.serverConnectFailure());
      }
    }
  } finally {
    events.close();
  }
}
