import { brandProfile } from '@/core/brand';

import { readArticleList } from '../envelopes';
import { readLayoutAnswer } from '../layoutAnswer';
import { numberOrUndefined } from '../records/fields';
import type { Article } from '../records/types';
import { getCmsJson } from './request';

/** How many articles of each landing section the headlines page shows. */
const SECTION_SIZE = 4;

export interface HeadlineSection {
  id: number;
  name: string;
}

function requireAddress(address: string | undefined, what: string): string {
  if (address === undefined) throw new Error(`no ${what} list for this brand`);
  return address;
}

/** The headlines strip's articles. */
export async function fetchManchetteArticles(): Promise<Article[]> {
  const address = requireAddress(brandProfile.getTopArticles, 'headlines');
  return readArticleList(await getCmsJson(address)).data;
}

/** The landing list's sections, in its order; entries of other kinds are skipped. */
export async function fetchLandingSections(): Promise<HeadlineSection[]> {
  const address = requireAddress(brandProfile.homePageCategories, 'landing');
  return readLayoutAnswer(await getCmsJson(address))
    .filter((item) => item.objectType === 'Category')
    .map((item) => ({ id: numberOrUndefined(item.id) ?? 0, name: item.name ?? '' }));
}

/** The first articles of one landing section. */
export async function fetchSectionHeadlines(section: HeadlineSection): Promise<Article[]> {
  const address = brandProfile.getCategory({ id: section.id, limit: SECTION_SIZE, page: 1 });
  return readArticleList(await getCmsJson(address)).data;
}
