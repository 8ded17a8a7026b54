/*
 * Fetches one article's view from the CMS and rejects when the article in it cannot be read.
 */
import { brandProfile } from '@/core/brand';

import { readArticleView, type ArticleView } from '../envelopes';
import { isReadableArticle } from '../records/article';
import type { CmsId } from '../records/types';
import { getCmsJson } from './request';

/** One article with the HTML to put around its body. */
export async function fetchArticleView(id: CmsId): Promise<ArticleView> {
  const view = readArticleView(await getCmsJson(brandProfile.getArticle({ id })));
  // A view without an article passes through for the caller to handle; only one that is present
  // but unreadable throws.
  if (view.article !== undefined && !isReadableArticle(view.article)) {
    throw new Error('The article answer is not readable');
  }
  return view;
}
