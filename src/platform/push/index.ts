import type { PushClient } from './PushClient';

/** Until the phone's push service is wired, the app registers no identifier and sets no tag. */
export const pushClient: PushClient = {
  init: () => undefined,
  on: () => () => undefined,
  setTag: () => undefined,
};
