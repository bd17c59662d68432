import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import type { Settings } from '@/platform/settings';

import { toPushNotification } from './payload';
import type { PushClient, PushEvent, PushEvents } from './PushClient';
import { PushEmitter } from './PushEmitter';

const APP_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The phone's push service (OneSignal). */
class OneSignalPushClient implements PushClient {
  private readonly events = new PushEmitter();
  private started = false;

  init(appId: string): void {
    // A build without a push application id (development builds) runs without push notifications.
    if (this.started || !APP_ID.test(appId)) return;
    this.started = true;
    OneSignal.initialize(appId);
    // Shown while the app is in the foreground too; the app itself does nothing more with it.
    OneSignal.Notifications.addEventListener(
      'foregroundWillDisplay',
      (event: NotificationWillDisplayEvent) => {
        const notification = event.getNotification();
        notification.display();
        this.events.notification('received', toPushNotification(notification));
      },
    );
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
      this.events.notification('opened', toPushNotification(event.notification));
    });
    OneSignal.User.pushSubscription.addEventListener('change', ({ current }) => {
      if (current.id) this.events.ids(current.id);
    });
    void OneSignal.User.pushSubscription.getIdAsync().then((id) => {
      if (id) this.events.ids(id);
    });
  }

  on<E extends PushEvent>(event: E, listener: PushEvents[E]): () => void {
    return this.events.on(event, listener);
  }

  setTag(key: string, value: string): void {
    if (this.started) OneSignal.User.addTag(key, value);
  }

  async canAskPermission(): Promise<boolean> {
    return this.started && (await OneSignal.Notifications.canRequestPermission());
  }

  async askPermission(): Promise<void> {
    // A refusal is the owner's choice: no offer to open the phone's settings.
    if (this.started) await OneSignal.Notifications.requestPermission(false);
  }

  clearNotifications(): void {
    if (this.started) OneSignal.Notifications.clearAll();
  }
}

/** The phone's push client; its application id comes with `init`. */
export function createPushClient(_settings: Pick<Settings, 'serverUrl'>): PushClient {
  return new OneSignalPushClient();
}
