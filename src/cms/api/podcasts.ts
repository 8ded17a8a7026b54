import { brandProfile } from '@/core/brand';

import { readArticleList, type ListEnvelope } from '../envelopes';
import { readSubCategoryChildren } from '../records/categoryChild';
import type { Article, CategoryChild, CmsId } from '../records/types';
import { PODCAST_CATEGORY_ID } from './addresses';
import { getCmsJson } from './request';

/** The programmes of a podcast category: its usable children, in the CMS's order. */
export async function fetchPodcastProgrammes(categoryId: CmsId): Promise<CategoryChild[]> {
  const answer = await getCmsJson(brandProfile.getSubCategories({ _categoryId: categoryId }));
  return readSubCategoryChildren(answer);
}

/** The name of one programme as the podcast section lists it; `undefined` when it lacks it. */
export async function fetchProgrammeName(id: CmsId): Promise<string | undefined> {
  const programmes = await fetchPodcastProgrammes(PODCAST_CATEGORY_ID);
  return programmes.find((each) => String(each.id) === String(id))?.name?.trim();
}

/** One page of a programme's episodes; `total` counts all of them. */
export async function fetchPodcastEpisodes(
  categoryId: CmsId,
  page: number,
  limit = 10,
): Promise<ListEnvelope<Article>> {
  const answer = await getCmsJson(brandProfile.getCategory({ id: categoryId, limit, page }));
  return readArticleList(answer);
}
