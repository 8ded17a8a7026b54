import { log } from '@/platform/log';
import { pushMessaging } from '@/platform/push';

/** While the app is closed the platform shows the notification itself; a tap opens the app. */
export function registerBackgroundHandler(): void {
  pushMessaging.setBackgroundMessageHandler(async (message) => {
    log.info('Message handled in the background!', message);
  });
}
