/*
 * Stores one configuration value as JSON and reads it back, turning failures into false or
 * undefined.
 */
import { storage } from '@/platform/storage';

import { CONFIG_KEY } from './keys';

export async function saveConfig(value: unknown): Promise<boolean> {
  try {
    await storage.setItem(CONFIG_KEY, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}

export async function getConfig(): Promise<unknown> {
  try {
    const raw = await storage.getItem(CONFIG_KEY);
    // Undefined stands both for nothing stored and for text that does not parse.
    return raw === null ? undefined : JSON.parse(raw);
  } catch {
    return undefined;
  }
}
