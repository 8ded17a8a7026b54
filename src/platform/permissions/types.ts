/** The permission service's answers, as the phones' permission library words them. */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export interface NotificationPermissionState {
  status: PermissionStatus;
  /** Which kinds of notice the system allows (alert, sound …), where it tells. */
  settings: Record<string, boolean | undefined>;
}

export type NotificationOption = 'alert' | 'sound';

export interface Permissions {
  checkNotifications(): Promise<NotificationPermissionState>;
  requestNotifications(options: NotificationOption[]): Promise<NotificationPermissionState>;
  /** Android 13 and later: the runtime permission to post notifications. */
  requestPostNotifications(): Promise<PermissionStatus>;
  /** Opens the system page where the reader allows this app's notifications. */
  openNotificationSettings(): Promise<void>;
}
