/** The app-tracking permission as the platform reports it. */
export type TrackingStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export interface TrackingPermission {
  check(): Promise<TrackingStatus>;
  request(): Promise<TrackingStatus>;
}
