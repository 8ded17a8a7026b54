/*
 * Asks for the iOS tracking permission through react-native-permissions and passes the library's
 * status on unchanged.
 */
import { check, PERMISSIONS, request } from 'react-native-permissions';

import type { TrackingPermission } from './types';

export type { TrackingPermission, TrackingStatus } from './types';

export const trackingPermission: TrackingPermission = {
  check: () => check(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY),
  request: () => request(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY),
};
