import { fetchNotificationChannels } from '@/cms/api';
import { log } from '@/platform/log';
import { pushMessaging } from '@/platform/push';
import { subscribeToChannel } from '@/state/storage';

import { registerChannel } from './registerChannel';

/**
 * Registers the device on every channel, one after another, and stores each accepted one. A
 * failed list, token or request ends the run with that failure; a refusal moves on.
 */
export async function enableAllNotificationsChannels(): Promise<void> {
  const channels = await fetchNotificationChannels();
  for (const channel of channels) {
    const token = await pushMessaging.getToken();
    const { accepted } = await registerChannel('register', channel, token);
    if (accepted) await subscribeToChannel(channel);
    log.info('enableItem', accepted);
  }
}
