import { textOr } from './fields';
import type { CmsId, NotificationChannel } from './types';

/** The CMS sends channel ids as numbers or as text; 7 and "7" are the same channel. */
export function sameChannelId(a: CmsId | null | undefined, b: CmsId | null | undefined): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

export function channelName(channel: NotificationChannel): string {
  return textOr(channel.name);
}

/** Analytics of a switch change is only for push channels proper. */
export function isPushChannel(channel: NotificationChannel): boolean {
  return channel.objectType === 'Channel';
}

/** A channel is registered by its id: without one it cannot be turned on or off. */
export function hasChannelId(channel: NotificationChannel): boolean {
  const { id } = channel;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}
