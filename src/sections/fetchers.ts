/*
 * Gets JSON through `http` and hands it to the `@/cms` readers, so callers receive typed lists
 * instead of raw answers.
 */
import {
  readList,
  readSubCategoryChildren,
  type Article,
  type CmsId,
  type ListEnvelope,
} from '@/cms';
import { http } from '@/platform/http';

import type { SubCategoryChip } from './types';

export async function fetchArticles(url: string): Promise<ListEnvelope<Article>> {
  return readList<Article>(await http.getJson(url));
}

/** The usable children of the section, as chips of id and name only. */
export async function fetchChips(url: string): Promise<SubCategoryChip[]> {
  return readSubCategoryChildren(await http.getJson(url)).map((child) => ({
    id: child.id ?? 0,
    name: child.name ?? '',
  }));
}

/**
 * Only undefined and '' give way to `fallback`; an id of 0 is kept.
 */
export function idText(id: CmsId | undefined, fallback: number): CmsId {
  return id === undefined || id === '' ? fallback : id;
}
