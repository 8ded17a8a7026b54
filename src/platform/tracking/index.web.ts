/*
 * Answers 'unavailable' to both check and request, without prompting the reader.
 */
import type { TrackingPermission } from './types';

export type { TrackingPermission, TrackingStatus } from './types';

export const trackingPermission: TrackingPermission = {
  check: async () => 'unavailable',
  request: async () => 'unavailable',
};
