import { brandProfile } from '@/core/brand';

import { searchAddress, type Article } from '@/cms';
import { readArticleList } from '../envelopes';
import { getCmsJson } from './request';

/** The articles matching the text in the date range: one answer, no further pages. */
export async function fetchSearch(query: string, from: Date, to: Date): Promise<Article[]> {
  const address = searchAddress(brandProfile.SearchUrl, query, from, to);
  return readArticleList(await getCmsJson(address)).data;
}
