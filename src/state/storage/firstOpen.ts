/*
 * Tracks two separate first-time flags, each a mark stored under its own key. Asking does not set
 * the mark, so the caller must call the matching setter afterwards.
 */
import { storage } from '@/platform/storage';

import { FIRSLAUNCH_KEY, FIRSTOPEN_KEY } from './keys';

const MARK = '1';

async function isUnmarked(key: string): Promise<boolean | undefined> {
  try {
    // An absent key reads as null, which differs from the mark and so counts as first.
    return (await storage.getItem(key)) !== MARK;
  } catch {
    return undefined;
  }
}

async function mark(key: string): Promise<boolean> {
  try {
    await storage.setItem(key, MARK);
    return true;
  } catch {
    return false;
  }
}

/** `undefined` when storage cannot tell: the caller must not take it for either answer. */
export const isFirstOpen = (): Promise<boolean | undefined> => isUnmarked(FIRSTOPEN_KEY);
export const setFirstOpen = (): Promise<boolean> => mark(FIRSTOPEN_KEY);
export const isFirstLaunch = (): Promise<boolean | undefined> => isUnmarked(FIRSLAUNCH_KEY);
export const setFirstLaunch = (): Promise<boolean> => mark(FIRSLAUNCH_KEY);
