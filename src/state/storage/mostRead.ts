/*
 * Keeps one list of articles as JSON under a single key. Both directions catch a storage failure
 * and pass it to alertError instead of rejecting.
 */
import { storage } from '@/platform/storage';

import type { Article } from '../records';
import { isRecordList } from '../restore';
import { alertError } from '@/core/errors/alertError';
import { MOSTREAD_KEY } from './keys';

export async function storeMostRead(articles: readonly Article[]): Promise<void> {
  try {
    await storage.setItem(MOSTREAD_KEY, JSON.stringify(articles));
  } catch (error) {
    alertError(error);
  }
}

/** The last list shown; `undefined` after a failure has been shown to the reader. */
export async function getMostRead(): Promise<Article[] | undefined> {
  try {
    const raw = await storage.getItem(MOSTREAD_KEY);
    // Nothing stored yet is an ordinary empty list, kept distinct from the `undefined` of a
    // failure.
    if (raw === null) return [];
    const list: unknown = JSON.parse(raw);
    // Thrown inside the try, so damaged data ends like a failed read.
    if (!isRecordList<Article>(list)) throw new Error(`${MOSTREAD_KEY} does not hold a list`);
    return list;
  } catch (error) {
    alertError(error);
    return undefined;
  }
}
