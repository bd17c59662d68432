/** A notification's additional data, as the platform sends it with an alert; read with care, it comes from outside. */
export type PushPayload = Readonly<Record<string, unknown>>;

export interface PushNotification {
  title?: string;
  body?: string;
  additionalData?: PushPayload;
}

export interface PushEvents {
  /** A notification arrived while the app runs. */
  received: (notification: PushNotification) => void;
  /** The owner opened a notification. */
  opened: (notification: PushNotification) => void;
  /** The push service's identifier of this phone. */
  ids: (pushId: string) => void;
}

export type PushEvent = keyof PushEvents;

/** The push service client the app talks to: the phone's push service, or the development relay on the web. */
export interface PushClient {
  /** Starts the service once; later calls do nothing. */
  init(appId: string): void;
  /** Adds a listener and returns its removal. An `ids` listener also hears the identifier already known. */
  on<E extends PushEvent>(event: E, listener: PushEvents[E]): () => void;
  setTag(key: string, value: string): void;
  /** Whether the phone would still show its prompt for the permission to notify (it shows it once). */
  canAskPermission(): Promise<boolean>;
  /** Shows the phone's prompt for the permission to notify. */
  askPermission(): Promise<void>;
  /** Removes the notifications shown and not yet opened: those of an account that has signed out. */
  clearNotifications(): void;
}
