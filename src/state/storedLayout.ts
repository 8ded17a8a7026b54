import { isRecord } from '@/lib/isRecord';
import type { MenuItem } from '@/cms';

import { PERSISTENCE_KEYS } from './persistenceKeys';
import { isRecordList } from './restore';

/** Reads one stored entry; null when there is none. */
export type StoredText = (key: string) => string | null;

/**
 * One field of a slice as redux-persist wrote it: the slice under its key as JSON, each field
 * JSON again inside it; undefined when it is not there or cannot be read.
 */
export function storedField(read: StoredText, key: string, field: string): unknown {
  try {
    const slice: unknown = JSON.parse(read(key) ?? 'null');
    if (!isRecord(slice) || typeof slice[field] !== 'string') return undefined;
    return JSON.parse(slice[field]) as unknown;
  } catch {
    // Unreadable storage is the same as nothing stored: the answers and defaults stand in.
    return undefined;
  }
}

function storedList(read: StoredText, key: string, field: string): MenuItem[] | undefined {
  const list = storedField(read, key, field);
  return isRecordList<MenuItem>(list) ? list : undefined;
}

/** The bottom and top tab lists an earlier visit stored, when both are there. */
export function storedFrontPageLayout(
  read: StoredText,
): { bottomBar: MenuItem[]; homePage: MenuItem[] } | undefined {
  const bottomBar = storedList(read, PERSISTENCE_KEYS.bottomTab, 'bottomTab');
  const homePage = storedList(read, PERSISTENCE_KEYS.topTab, 'topTab');
  return bottomBar === undefined || homePage === undefined ? undefined : { bottomBar, homePage };
}
