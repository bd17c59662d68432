import type { PushNotification, PushPayload } from './PushClient';

export function isRecord(value: unknown): value is PushPayload {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A notification as the app reads it, from whatever the push service or the relay handed over. */
export function toPushNotification(raw: {
  title?: unknown;
  body?: unknown;
  additionalData?: unknown;
}): PushNotification {
  return {
    title: textOrUndefined(raw.title),
    body: textOrUndefined(raw.body),
    additionalData: isRecord(raw.additionalData) ? raw.additionalData : undefined,
  };
}
