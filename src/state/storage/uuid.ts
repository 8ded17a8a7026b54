import { protectSecret } from '@/platform/log';
import { storage } from '@/platform/storage';
import { uuid } from '@/platform/uuid';

import { alertError } from '@/core/errors/alertError';
import { runForKey } from './keyedQueue';
import { UUID_KEY } from './keys';

async function writeUUID(id: string): Promise<void> {
  try {
    await storage.setItem(UUID_KEY, JSON.stringify(id));
  } catch (error) {
    alertError(error);
  }
}

export function storeUUID(id: string): Promise<void> {
  return runForKey(UUID_KEY, () => writeUUID(id));
}

/**
 * The installation identifier, made on first use. Calls are queued, so two callers at the first
 * start cannot each make one and leave the stored identifier differing from the one they sent.
 */
export function getUUID(): Promise<string | undefined> {
  return runForKey(UUID_KEY, async () => {
    try {
      const raw = await storage.getItem(UUID_KEY);
      const stored: unknown = raw === null ? '' : JSON.parse(raw);
      if (typeof stored === 'string' && stored !== '') {
        protectSecret(stored);
        return stored;
      }
      const id = uuid.v4();
      protectSecret(id);
      await writeUUID(id);
      return id;
    } catch (error) {
      alertError(error);
      return undefined;
    }
  });
}
