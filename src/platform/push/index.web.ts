import type { PushMessaging } from './types';

export type { PushMessage, PushMessaging } from './types';

/** A page that is not shown cannot run app code: background messages belong to the worker. */
export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler() {},
};
