import { log } from '@/platform/log';
import { pushMessaging } from '@/platform/push';
import { isFirstOpen, setFirstOpen } from '@/state/storage';

import { AndroidRequestUserPermission, requestUserPermission } from './firstOpenPermissions';

async function logged(step: string, task: () => Promise<void>): Promise<void> {
  try {
    await task();
  } catch (error) {
    log.error(`${step} failed`, error);
  }
}

/** Asks for the device's token only to show in the log whether there is one; never the token. */
export async function checkToken(): Promise<void> {
  log.info('checkToken');
  try {
    const token = await pushMessaging.getToken();
    log.info('fcmToken', token);
  } catch (error) {
    // No push service, or a browser whose reader has not allowed notifications: a state, not a fault.
    log.info('no push token:', error);
  }
}

/**
 * Push registration at start, each step after the one before: the device, the first-open
 * questions (once per installation), the token. Nothing here stops the app.
 */
export async function fetchData(): Promise<void> {
  await logged('registerDeviceForRemoteMessages', () =>
    pushMessaging.registerDeviceForRemoteMessages(),
  );
  const firstOpen = await isFirstOpen();
  log.info('isFirstOpen', firstOpen);
  if (firstOpen === true) {
    await logged('requestUserPermission', requestUserPermission);
    await logged('AndroidRequestUserPermission', AndroidRequestUserPermission);
    await setFirstOpen();
  }
  await checkToken();
}
