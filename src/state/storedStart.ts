import type { MenuItem } from '@/cms';
import type { BrandId } from '@/core/brand/brandId';
import type { KeyValueStorage } from '@/platform/storage';

import { isSizeWithin } from './fontSizeFields';
import { fontSizeLimitsFor } from './fontSizeLimits';
import { PERSISTENCE_KEYS } from './persistenceKeys';
import { storedField, storedFrontPageLayout } from './storedLayout';

/** What the web's first screen takes of the state an earlier visit stored, before the store exists. */
export interface StoredStart {
  /** The tab lists, when both were stored. */
  layout: { bottomBar: MenuItem[]; homePage: MenuItem[] } | undefined;
  /** The reader's text sizes (interface and article), or the brand's default. */
  fontSize: number;
  articleFontSize: number;
}

const KEYS = [PERSISTENCE_KEYS.bottomTab, PERSISTENCE_KEYS.topTab, PERSISTENCE_KEYS.fontSize];

/**
 * Read with the store's own rules: a failed read is nothing stored, and a stored value that lost
 * its shape gives way to the default, as the store would restore it.
 */
export async function readStoredStart(
  storage: KeyValueStorage,
  brand: BrandId,
): Promise<StoredStart> {
  const texts = await Promise.all(
    KEYS.map(async (key) => {
      try {
        return [key, await storage.getItem(key)] as const;
      } catch {
        return [key, null] as const;
      }
    }),
  );
  const stored = new Map<string, string | null>(texts);
  const read = (key: string) => stored.get(key) ?? null;
  const limits = fontSizeLimitsFor(brand);
  const size = (field: string) => {
    const stored = storedField(read, PERSISTENCE_KEYS.fontSize, field);
    return isSizeWithin(limits)(stored) ? stored : limits.defaultFontSize;
  };
  return {
    layout: storedFrontPageLayout(read),
    fontSize: size('fontSize'),
    articleFontSize: size('articleFontSize'),
  };
}
