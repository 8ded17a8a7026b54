import { log } from '@/platform/log';

import type { NotificationChannel, RecordId } from '../records';
import { runForKey } from './keyedQueue';
import { SUBSCRIBE_CHANNEL_KEY } from './keys';
import { hasSameId, idOf } from './sameId';
import { readListOrEmpty, writeList } from './storedList';

// Every function here runs in the queue of the channel list, so an update always starts from
// the list the previous one stored, however callers interleave them. A damaged stored list
// reads as empty and the next update writes it whole: one bad value cannot stop every later
// subscription, nor leave the screen showing off what the CMS has registered.
function queued<T>(task: () => Promise<T>): Promise<T> {
  return runForKey(SUBSCRIBE_CHANNEL_KEY, task);
}

async function store(list: unknown[]): Promise<void> {
  log.info('saving', JSON.stringify(list));
  await writeList(SUBSCRIBE_CHANNEL_KEY, list);
}

export function subscribeToChannel(channel: NotificationChannel): Promise<boolean> {
  return queued(async () => {
    try {
      const list = await readListOrEmpty(SUBSCRIBE_CHANNEL_KEY);
      if (list === undefined) {
        log.info('first one');
        await store([channel]);
        return true;
      }
      log.info('channels:', list);
      if (!list.some((element) => hasSameId(element, channel.id))) list.push(channel);
      await store(list);
      return true;
    } catch (error) {
      log.error('subscribeToChannel failed', error);
      return false;
    }
  });
}

/** `undefined` when no list was ever stored: there was nothing to remove the channel from. */
export function unsubscribeToChannel(channel: NotificationChannel): Promise<boolean | undefined> {
  return queued(async () => {
    try {
      const list = await readListOrEmpty(SUBSCRIBE_CHANNEL_KEY);
      if (list === undefined) return undefined;
      await writeList(
        SUBSCRIBE_CHANNEL_KEY,
        list.filter((element) => !hasSameId(element, channel.id)),
      );
      return true;
    } catch {
      return false;
    }
  });
}

export function getSubscribedChannels(): Promise<RecordId[] | false> {
  return queued(async () => {
    try {
      const list = await readListOrEmpty(SUBSCRIBE_CHANNEL_KEY);
      if (list === undefined) {
        log.info('no channels');
        return [];
      }
      return list.map(idOf).filter((id): id is RecordId => id !== undefined);
    } catch (error) {
      log.error('getSubscribedChannels failed', error);
      return false;
    }
  });
}

export function isSubscribeToChannel(channel: NotificationChannel): Promise<boolean> {
  return queued(async () => {
    try {
      const list = await readListOrEmpty(SUBSCRIBE_CHANNEL_KEY);
      return list !== undefined && list.some((element) => hasSameId(element, channel.id));
    } catch {
      return false;
    }
  });
}
