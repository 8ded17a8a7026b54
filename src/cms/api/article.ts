import { brandProfile } from '@/core/brand';

import { readArticleView, type ArticleView } from '../envelopes';
import type { CmsId } from '../records/types';
import { getCmsJson } from './request';

/** One article with the HTML to put around its body. */
export async function fetchArticleView(id: CmsId): Promise<ArticleView> {
  return readArticleView(await getCmsJson(brandProfile.getArticle({ id })));
}
