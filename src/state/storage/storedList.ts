import { storage } from '@/platform/storage';

/** A stored JSON array; absent (or empty) reads as `undefined`, anything else but an array throws. */
export async function readList(key: string): Promise<unknown[] | undefined> {
  const raw = await storage.getItem(key);
  if (!raw) return undefined;
  const value: unknown = JSON.parse(raw);
  if (!Array.isArray(value)) throw new Error(`${key} does not hold a list`);
  return value;
}

export function writeList(key: string, list: readonly unknown[]): Promise<void> {
  return storage.setItem(key, JSON.stringify(list));
}
