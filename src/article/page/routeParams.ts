import { isRecord } from '@/lib/isRecord';
import type { Article } from '@/cms';

import type { ArticleId } from './links';

export interface ArticleRouteParams {
  id: ArticleId;
  item: Article | null;
  isPush: boolean;
}

/** The id given when the page is opened without an article. */
export const NO_ARTICLE_ID = 1;

function readId(value: unknown): ArticleId {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  return NO_ARTICLE_ID;
}

/** The route's parameters with their defaults; any others (a cell's `url`) are not read. */
export function readArticleRouteParams(params: unknown): ArticleRouteParams {
  const given = isRecord(params) ? params : {};
  return {
    id: readId(given.id),
    item: isRecord(given.item) ? (given.item as Article) : null,
    isPush: given.isPush === true,
  };
}

export function hasArticle(id: ArticleId): boolean {
  return String(id) !== String(NO_ARTICLE_ID);
}
