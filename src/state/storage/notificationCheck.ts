/*
 * Keeps the time of the latest notification check as a JSON number. Failures are only logged, and
 * the getter then gives `undefined`, as it does for nothing stored.
 */
import { log } from '@/platform/log';
import { storage } from '@/platform/storage';

import { NOTIFICATION_CHECK_KEY } from './keys';

/** Stores now as Unix seconds, with the fraction. */
export async function setLatestNotificationCheck(now: number = Date.now()): Promise<void> {
  try {
    // For example, 1_700_000_000_250 ms is stored as 1700000000.25.
    await storage.setItem(NOTIFICATION_CHECK_KEY, JSON.stringify(now / 1000));
  } catch (error) {
    log.error('error saving:', error);
  }
}

export async function getLatestNotificationCheck(): Promise<number | undefined> {
  try {
    const raw = await storage.getItem(NOTIFICATION_CHECK_KEY);
    if (raw === null) return undefined;
    const seconds: unknown = JSON.parse(raw);
    // Valid JSON of another type, such as a text, counts as nothing stored.
    return typeof seconds === 'number' ? seconds : undefined;
  } catch (error) {
    log.error('error getting:', error);
    return undefined;
  }
}
