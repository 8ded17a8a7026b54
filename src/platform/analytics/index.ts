import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  logScreenView as firebaseLogScreenView,
} from '@react-native-firebase/analytics';

import { log } from '../log';
import type { Analytics } from './types';

export type { Analytics, AnalyticsHit, AnalyticsParams, ScreenView } from './types';

export const analytics: Analytics = {
  logScreenView: (view) => firebaseLogScreenView(getAnalytics(), view),
  /**
   * An event Firebase could not take (no connection, the SDK not ready) is lost: it is logged
   * once and the screen that sent it goes on.
   */
  async logEvent(name, params) {
    try {
      await firebaseLogEvent(getAnalytics(), name, params);
    } catch (error) {
      log.warn('analytics: event not sent', name, error);
    }
  },
};
