import { brandProfile } from '@/core/brand';

import { readList, searchAddress, type Article } from '@/cms';
import { getCmsJson } from './request';

/** The articles matching the text in the date range: one answer, no further pages. */
export async function fetchSearch(query: string, from: Date, to: Date): Promise<Article[]> {
  return readList<Article>(await getCmsJson(searchAddress(brandProfile.SearchUrl, query, from, to)))
    .data;
}
