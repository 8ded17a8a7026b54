/*
 * Sends reports to Firebase Analytics; logScreenView returns the SDK's own promise, while logEvent
 * resolves without waiting for the SDK call.
 */
import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  logScreenView as firebaseLogScreenView,
} from '@react-native-firebase/analytics';

import type { Analytics } from './types';

export type { Analytics, AnalyticsHit, AnalyticsParams, ScreenView } from './types';

export const analytics: Analytics = {
  logScreenView: (view) => firebaseLogScreenView(getAnalytics(), view),
  async logEvent(name, params) {
    firebaseLogEvent(getAnalytics(), name, params);
  },
};
