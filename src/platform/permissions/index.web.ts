import type { NotificationPermissionState, PermissionStatus, Permissions } from './types';

export type * from './types';

/** "default" can still be asked, as the phones' "denied"; a refusal can only be undone by hand. */
function statusOf(permission: NotificationPermission): PermissionStatus {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'blocked';
  return 'denied';
}

function supported(): boolean {
  return typeof Notification !== 'undefined';
}

function state(status: PermissionStatus): NotificationPermissionState {
  return { status, settings: { alert: status === 'granted' } };
}

async function ask(): Promise<PermissionStatus> {
  return supported() ? statusOf(await Notification.requestPermission()) : 'unavailable';
}

export const permissions: Permissions = {
  checkNotifications: async () =>
    state(supported() ? statusOf(Notification.permission) : 'unavailable'),
  requestNotifications: async () => state(await ask()),
  requestPostNotifications: ask,
  // A page cannot open the browser's settings; asking again is all it can do, and the browser
  // shows its question only while the reader has not answered it.
  async openNotificationSettings() {
    await ask();
  },
};
