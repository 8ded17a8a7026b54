import { brandProfile } from '@/core/brand';

import { readList, type ListEnvelope } from '../envelopes';
import { readSubCategoryChildren } from '../records/categoryChild';
import type { Article, CategoryChild, CmsId } from '../records/types';
import { getCmsJson } from './request';

/** The programmes of a podcast category: its usable children, in the CMS's order. */
export async function fetchPodcastProgrammes(categoryId: CmsId): Promise<CategoryChild[]> {
  const answer = await getCmsJson(brandProfile.getSubCategories({ _categoryId: categoryId }));
  return readSubCategoryChildren(answer);
}

/** One page of a programme's episodes; `total` counts all of them. */
export async function fetchPodcastEpisodes(
  categoryId: CmsId,
  page: number,
  limit = 10,
): Promise<ListEnvelope<Article>> {
  const answer = await getCmsJson(brandProfile.getCategory({ id: categoryId, limit, page }));
  return readList<Article>(answer);
}
