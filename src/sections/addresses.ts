import { brandProfile } from '@/core/brand';

import { idText } from './fetchers';
import { PAGE_SIZE } from './paging';
import type { CategoryPageProps, MostReadProps } from './types';

/** The address of one page of a most-read, main or latest list. */
export function mostReadAddress(
  page: number,
  { isLatestNews = false, isMain = false }: Pick<MostReadProps, 'isLatestNews' | 'isMain'>,
): string {
  if (isLatestNews) return brandProfile.getLatestnews({ limit: PAGE_SIZE, page });
  if (isMain) return brandProfile.GetMainArticles({ limit: PAGE_SIZE, page });
  return brandProfile.GetMostRead({ limit: PAGE_SIZE, page });
}

/** The address of one page of a section's articles. */
export function categoryAddress(
  page: number,
  {
    categoryId,
    isLatestNews = false,
    notIncludeSubcategories = false,
  }: Pick<CategoryPageProps, 'categoryId' | 'isLatestNews' | 'notIncludeSubcategories'>,
): string {
  const id = idText(categoryId, 1);
  return isLatestNews
    ? brandProfile.getLatestnews({ id, limit: PAGE_SIZE, page })
    : brandProfile.getCategory({ id, limit: PAGE_SIZE, page, notIncludeSubcategories });
}
