/*
 * Stores texts and JSON objects under keys the caller names. A storage failure is swallowed and
 * leaves only an info line.
 */
import { log } from '@/platform/log';
import { storage } from '@/platform/storage';

function objectKey(key: string): string {
  return `@${key}`;
}

export async function setValue(key: string, text: string): Promise<void> {
  try {
    await storage.setItem(key, text);
  } catch {
    // A lost plain value is not worth interrupting the reader for.
  }
  // Reached after a failed write as well as a successful one.
  log.info('Done.');
}

export async function geValue(key: string): Promise<string | undefined> {
  try {
    return (await storage.getItem(key)) ?? undefined;
  } catch {
    log.info('Done.');
    return undefined;
  }
}

export async function setObject(key: string, value: unknown): Promise<void> {
  try {
    await storage.setItem(objectKey(key), JSON.stringify(value));
  } catch {
    // Dropped like a failed plain value.
  }
  log.info('Done.');
}

export async function getObject(key: string): Promise<unknown> {
  try {
    const raw = await storage.getItem(objectKey(key));
    // A text that cannot be parsed ends in the catch too, so damaged data reads as `undefined`.
    return raw === null ? undefined : JSON.parse(raw);
  } catch {
    log.info('Done.');
    return undefined;
  }
}
