/*
 * Stores the push token as plain text, not JSON, and turns storage failures into `false` or
 * `undefined` without a log line.
 */
import { storage } from '@/platform/storage';

import { PUSHTOKEN_KEY } from './keys';

export async function savePushToken(token: string | null | undefined): Promise<boolean> {
  // An empty text is refused too, so it cannot replace a stored token.
  if (!token) return false;
  try {
    await storage.setItem(PUSHTOKEN_KEY, token);
    return true;
  } catch {
    return false;
  }
}

export async function getPushToken(): Promise<string | undefined> {
  try {
    return (await storage.getItem(PUSHTOKEN_KEY)) ?? undefined;
  } catch {
    return undefined;
  }
}
