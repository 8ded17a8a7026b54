import type { Storage } from 'redux-persist';

import { log } from '@/platform/log';
import type { KeyValueStorage } from '@/platform/storage';

/** Redux-persist's storage, told when a slice whose stored value could not be read has changed. */
export interface GuardedStorage extends Storage {
  /** The slice under `key` now holds a change of its own: from now on it is written. */
  allowWrites(key: string): void;
}

/**
 * Redux-persist over our storage contract. A failed read counts as "nothing stored", so the
 * slice starts from its initial values; a failed write is dropped, and the slice in memory keeps
 * its change: the next change writes the whole slice again.
 *
 * A key whose read failed is not written until `allowWrites` is called for it: what is stored
 * there may be fine (the storage only failed this once), and writing the initial values over it
 * would lose the reader's settings for good. Once the slice really changes, the change is worth
 * more than what could not be read.
 */
export function persistStorageOver(storage: KeyValueStorage): GuardedStorage {
  const unreadable = new Set<string>();
  return {
    allowWrites(key: string): void {
      unreadable.delete(key);
    },
    async getItem(key: string): Promise<string | null> {
      try {
        return await storage.getItem(key);
      } catch (error) {
        unreadable.add(key);
        log.warn('state read failed', key, error);
        return null;
      }
    },
    async setItem(key: string, value: string): Promise<void> {
      if (unreadable.has(key)) return;
      try {
        await storage.setItem(key, value);
      } catch (error) {
        log.warn('state write failed', key, error);
      }
    },
    async removeItem(key: string): Promise<void> {
      if (unreadable.has(key)) return;
      try {
        await storage.removeItem(key);
      } catch (error) {
        log.warn('state remove failed', key, error);
      }
    },
  };
}
