/** A notification's additional data, as the platform sends it with an alert. */
export interface PushPayload {
  alarmType?: string;
  assetId?: string;
  assetName?: string;
  datas?: unknown;
  [field: string]: unknown;
}

export interface PushNotification {
  title?: string;
  body?: string;
  additionalData?: PushPayload;
}

export interface PushEvents {
  received: (notification: PushNotification) => void;
  opened: (notification: PushNotification) => void;
  /** The push service's identifier of this phone. */
  ids: (pushId: string) => void;
}

/** The push service client the app talks to: the phone's push service, or the development relay on the web. */
export interface PushClient {
  init(appId: string): void;
  on<E extends keyof PushEvents>(event: E, listener: PushEvents[E]): () => void;
  setTag(key: string, value: string): void;
}
