import { protectSecret } from '@/platform/log';
import { storage } from '@/platform/storage';
import { uuid } from '@/platform/uuid';

import { alertError } from '@/core/errors/alertError';
import { runForKey } from './keyedQueue';
import { UUID_KEY } from './keys';

/** The usual 36-character text of a UUID, in either letter case. */
const WELL_FORMED_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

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
 * The stored identifier, or undefined when there is none worth sending: a damaged value would
 * be sent with every registration (or stop each one at its parsing), so it counts as missing.
 */
function storedId(raw: string | null): string | undefined {
  if (raw === null) return undefined;
  let stored: unknown;
  try {
    stored = JSON.parse(raw);
  } catch {
    return undefined;
  }
  return typeof stored === 'string' && WELL_FORMED_ID.test(stored) ? stored : undefined;
}

/**
 * The installation identifier, made on first use and again when the stored one is damaged.
 * Calls are queued, so two callers at the first start cannot each make one and leave the stored
 * identifier differing from the one they sent.
 */
export function getUUID(): Promise<string | undefined> {
  return runForKey(UUID_KEY, async () => {
    try {
      const stored = storedId(await storage.getItem(UUID_KEY));
      if (stored !== undefined) {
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
