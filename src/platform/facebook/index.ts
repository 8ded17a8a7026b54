/*
 * Forwards app events to the Facebook SDK's logger; whatever it throws reaches the caller.
 */
import { AppEventsLogger } from 'react-native-fbsdk-next';

import type { AppEvents } from './types';

export type { AppEventParams, AppEvents } from './types';

export const facebookEvents: AppEvents = {
  logEvent(name, params) {
    AppEventsLogger.logEvent(name, params);
  },
};
