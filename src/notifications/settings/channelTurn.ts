import { logFirebaseEvent } from '@/analytics/events';
import { channelName, isPushChannel, type NotificationChannel } from '@/cms';
import { log } from '@/platform/log';
import { subscribeToChannel, unsubscribeToChannel } from '@/state/storage';

import { registerChannel } from '../registerChannel';

/** Only push channels proper with a name are counted; every channel is registered alike. */
export function logAnalytics(channel: NotificationChannel, on: boolean): void {
  const name = channelName(channel);
  if (!isPushChannel(channel) || name === '') return;
  logFirebaseEvent(on ? 'notif_activate' : 'notif_deactivate', { channel_name: name });
}

/**
 * One accepted or refused turn of a channel's switch; the stored list follows only an accepted
 * answer. A request that gets no answer counts as refused.
 */
export async function applyTurn(
  channel: NotificationChannel,
  on: boolean,
  pushSignature: string,
): Promise<boolean> {
  let accepted: boolean;
  try {
    ({ accepted } = await registerChannel(on ? 'register' : 'unregister', channel, pushSignature));
  } catch (error) {
    log.error('switchChanged failed', error);
    return false;
  }
  if (!accepted) return false;
  if (on) log.info('saved', await subscribeToChannel(channel));
  else await unsubscribeToChannel(channel);
  return true;
}
