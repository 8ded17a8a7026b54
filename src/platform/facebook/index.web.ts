import type { AppEvents } from './types';

export type { AppEventParams, AppEvents } from './types';

/** The web app has no Facebook SDK: its events are not sent anywhere. */
export const facebookEvents: AppEvents = {
  logEvent() {},
};
