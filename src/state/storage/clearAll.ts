import { log } from '@/platform/log';
import { storage } from '@/platform/storage';

import { PERSISTENCE_KEYS } from '../persistenceKeys';
import { alertError } from '@/core/errors/alertError';
import * as keys from './keys';

/**
 * Every key this app writes under a fixed name. Our storage contract cannot list keys, so keys
 * named by callers (`saveItem`, `setValue`, `setObject` …) are not reached.
 */
const APP_KEYS: readonly string[] = [...Object.values(keys), ...Object.values(PERSISTENCE_KEYS)];

export async function clearAll(): Promise<void> {
  try {
    await Promise.all(APP_KEYS.map((key) => storage.removeItem(key)));
    log.info('Done.');
  } catch (error) {
    alertError(error);
  }
}
