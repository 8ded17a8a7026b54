import { deviceInfo } from '@/platform/deviceInfo';
import { log } from '@/platform/log';
import { permissions, type PermissionStatus } from '@/platform/permissions';
import { pushMessaging, type PushAuthorization } from '@/platform/push';

import { enableAllNotificationsChannels } from './enableAllNotificationsChannels';
import { ANDROID_RUNTIME_PERMISSION_API, isAuthorised } from './permissionChecks';

const ASKABLE_AGAIN: readonly PermissionStatus[] = ['blocked', 'denied', 'unavailable'];

async function askPushService(): Promise<PushAuthorization | undefined> {
  try {
    return await pushMessaging.requestPermission();
  } catch (error) {
    log.error('requestPermission failed', error);
    return undefined;
  }
}

/** Asks the permission service for alert and sound when it does not allow notifications. */
async function checkStatus(): Promise<void> {
  try {
    const { status } = await permissions.checkNotifications();
    log.info('checkStatus', status);
    if (!ASKABLE_AGAIN.includes(status)) return;
    const requested = await permissions.requestNotifications(['alert', 'sound']);
    log.info('requestStatus', requested.status);
  } catch (error) {
    log.error('checkNotifications failed', error);
  }
}

/** First opening on iOS: the system question, then every channel when the reader allows it. */
export async function requestUserPermission(): Promise<void> {
  if (deviceInfo.os !== 'ios') return;
  const answer = await askPushService();
  await checkStatus();
  if (answer === undefined || !isAuthorised(answer)) return;
  log.info('Authorization status:', answer);
  await enableAllNotificationsChannels();
}

export async function notificationHandle(): Promise<void> {
  await askPushService();
  log.info('notificationHanle');
  await checkStatus();
}

/**
 * First opening on Android: from API level 33 the runtime permission decides; below it the
 * device is registered on every channel whatever the status said.
 */
export async function AndroidRequestUserPermission(): Promise<void> {
  if (deviceInfo.os !== 'android') return;
  await notificationHandle();
  if ((deviceInfo.getApiLevel() ?? 0) < ANDROID_RUNTIME_PERMISSION_API) {
    await enableAllNotificationsChannels();
    return;
  }
  const status = await permissions.requestPostNotifications();
  log.info('AndroidRequestUserPermission status:', status);
  if (status === 'granted') await enableAllNotificationsChannels();
}
