import { isRecord } from '@/lib/isRecord';
import type { MenuItem } from '@/cms';

import { PERSISTENCE_KEYS } from './persistenceKeys';
import { isRecordList } from './restore';

/** Reads one stored entry; null when there is none. */
export type StoredText = (key: string) => string | null;

/**
 * One stored list as redux-persist wrote it: the slice under its key as JSON, each field JSON
 * again inside it.
 */
function storedList(read: StoredText, key: string, field: string): MenuItem[] | undefined {
  try {
    const slice: unknown = JSON.parse(read(key) ?? 'null');
    if (!isRecord(slice) || typeof slice[field] !== 'string') return undefined;
    const list: unknown = JSON.parse(slice[field]);
    return isRecordList<MenuItem>(list) ? list : undefined;
  } catch {
    // Unreadable storage is the same as nothing stored: the answers will name the lists.
    return undefined;
  }
}

/** The bottom and top tab lists an earlier visit stored, when both are there. */
export function storedFrontPageLayout(
  read: StoredText,
): { bottomBar: MenuItem[]; homePage: MenuItem[] } | undefined {
  const bottomBar = storedList(read, PERSISTENCE_KEYS.bottomTab, 'bottomTab');
  const homePage = storedList(read, PERSISTENCE_KEYS.topTab, 'topTab');
  return bottomBar === undefined || homePage === undefined ? undefined : { bottomBar, homePage };
}
