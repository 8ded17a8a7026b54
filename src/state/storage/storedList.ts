import { storage } from '@/platform/storage';

function parsedList(key: string, raw: string): unknown[] {
  const value: unknown = JSON.parse(raw);
  if (!Array.isArray(value)) throw new Error(`${key} does not hold a list`);
  return value;
}

/** A stored JSON array; absent (or empty) reads as `undefined`, anything else but an array throws. */
export async function readList(key: string): Promise<unknown[] | undefined> {
  const raw = await storage.getItem(key);
  return raw ? parsedList(key, raw) : undefined;
}

/**
 * As `readList`, but a damaged value (not JSON, or not an array) reads as an empty list, so the
 * next write replaces it whole instead of every reader failing on it for good. A failure of the
 * storage itself still throws.
 */
export async function readListOrEmpty(key: string): Promise<unknown[] | undefined> {
  const raw = await storage.getItem(key);
  if (!raw) return undefined;
  try {
    return parsedList(key, raw);
  } catch {
    return [];
  }
}

export function writeList(key: string, list: readonly unknown[]): Promise<void> {
  return storage.setItem(key, JSON.stringify(list));
}
