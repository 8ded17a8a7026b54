/*
 * Keeps lists of records with ids, and plain JSON values, under keys chosen by the caller. Each
 * function runs in the queue of its key, so calls on one key take effect in the order made, while
 * other keys go on independently.
 */
import { log } from '@/platform/log';
import { storage } from '@/platform/storage';

import type { RecordId } from '../records';
import { runForKey } from './keyedQueue';
import { hasSameId } from './sameId';
import { readList, writeList } from './storedList';

export interface Identified {
  id?: RecordId;
}

export function saveItem(item: Identified, key: string): Promise<boolean> {
  return runForKey(key, async () => {
    try {
      const list = (await readList(key)) ?? [];
      // An item whose id is already in the list is not updated; the stored one stays.
      if (!list.some((element) => hasSameId(element, item.id))) list.push(item);
      await writeList(key, list);
      return true;
    } catch (error) {
      log.error('saveItem failed', key, error);
      return false;
    }
  });
}

export function deleteItem(item: Identified, key: string): Promise<boolean> {
  return runForKey(key, async () => {
    try {
      const list = await readList(key);
      // With no list there is nothing to remove; the call still reports true and leaves the key
      // unwritten.
      if (list !== undefined) {
        await writeList(
          key,
          list.filter((element) => !hasSameId(element, item.id)),
        );
      }
      return true;
    } catch (error) {
      log.error('deleteItem failed', key, error);
      return false;
    }
  });
}

export function isItemSaved(item: Identified, key: string): Promise<boolean> {
  return runForKey(key, async () => {
    try {
      const list = await readList(key);
      // Queued as well, so a save asked for just before is already counted.
      return list !== undefined && list.some((element) => hasSameId(element, item.id));
    } catch (error) {
      log.error('isItemSaved failed', key, error);
      return false;
    }
  });
}

export function setDataForKey(value: unknown, key: string): Promise<boolean> {
  return runForKey(key, async () => {
    try {
      // Replaces the whole value, so later list calls on this key work only if the value was a
      // list.
      await storage.setItem(key, JSON.stringify(value));
      return true;
    } catch (error) {
      log.error('setDataForKey failed', key, error);
      return false;
    }
  });
}

export function resetKey(key: string): Promise<void> {
  return runForKey(key, async () => {
    try {
      // Stores an empty list and does not remove the key.
      await writeList(key, []);
    } catch {
      // Nothing to report: the key keeps what it held.
    }
  });
}
