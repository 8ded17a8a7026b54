import { sameChannelId, type CmsId, type NotificationChannel } from '@/cms';

export type SwitchStates = Readonly<Record<string, boolean>>;

/** Switches are keyed by the channel id as text, so 7 and "7" are one switch. */
export function switchKey(channel: NotificationChannel): string {
  return String(channel.id ?? '');
}

/** On for each channel stored as subscribed; all off when the stored ids cannot be read. */
export function initialSwitchStates(
  channels: readonly NotificationChannel[],
  storedIds: readonly CmsId[] | false,
): SwitchStates {
  return Object.fromEntries(
    channels.map((channel) => [
      switchKey(channel),
      storedIds !== false && storedIds.some((id) => sameChannelId(id, channel.id)),
    ]),
  );
}
