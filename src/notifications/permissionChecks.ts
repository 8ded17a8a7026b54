import { deviceInfo } from '@/platform/deviceInfo';
import { log } from '@/platform/log';
import { permissions } from '@/platform/permissions';
import { pushMessaging, type PushAuthorization } from '@/platform/push';
import { getSubscribedChannels } from '@/state/storage';

/** Android asks for the notification permission at run time from API level 33 on. */
export const ANDROID_RUNTIME_PERMISSION_API = 33;

export function isAuthorised(answer: PushAuthorization): boolean {
  return answer === 'authorized' || answer === 'provisional';
}

async function iosPermitted(): Promise<boolean> {
  const answer = await pushMessaging.requestPermission();
  log.info('authStatus:', answer);
  return isAuthorised(answer);
}

/** Android from API level 33, and the web: what the permission service says now. */
async function statusPermitted(): Promise<boolean> {
  const { status, settings } = await permissions.checkNotifications();
  const enabled = status === 'granted';
  log.info('enabled ', enabled);
  log.info('Notifications status: ', status);
  log.info('Notifications settings: ', settings);
  return enabled;
}

/** Whether notifications are permitted, asking for the permission on iOS. */
export async function CheckNotificationsRequest(): Promise<boolean> {
  if (deviceInfo.os === 'ios') return iosPermitted();
  if (deviceInfo.os === 'android') {
    const apiLevel = deviceInfo.getApiLevel() ?? 0;
    log.info('Platform Version: ', apiLevel);
    if (apiLevel < ANDROID_RUNTIME_PERMISSION_API) return true;
  }
  return statusPermitted();
}

/** True when no channel is stored as subscribed (also when the stored list cannot be read). */
export async function CheckAppNotificationsStatus(): Promise<boolean> {
  const ids = await getSubscribedChannels();
  log.info('all channels : ', ids);
  return ids === false || ids.length === 0;
}

/** Opens the system page where the reader allows this app's notifications. */
export function enableAppPermission(): Promise<void> {
  return permissions.openNotificationSettings();
}

/**
 * A press on the permission notice: allowed now, or the system page where the reader can allow
 * it (there is no API-level shortcut here).
 */
export async function requestPermissionFromNotice(): Promise<boolean> {
  if (deviceInfo.os === 'ios') {
    const answer = await pushMessaging.requestPermission();
    log.info('authStatus:', answer);
    if (isAuthorised(answer)) {
      log.info('Authorization status:', answer);
      return true;
    }
    await enableAppPermission();
    return false;
  }
  if (await statusPermitted()) {
    log.info('Authorization status:', 'granted');
    return true;
  }
  await enableAppPermission();
  // A browser's settings opener is its own question, answered by now; a phone's page is still open.
  return deviceInfo.os === 'web' && (await permissions.checkNotifications()).status === 'granted';
}
