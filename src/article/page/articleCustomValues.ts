import type { MatomoArticleValues } from '@/analytics/events';
import { articleMainCategory, articleUrl, type Article, type MainCategoryInfo } from '@/cms';

/** The custom values every Matomo report of an article carries. */
export type ArticleCustomValues = MatomoArticleValues;

function text(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

export function articleCustomValues(
  article: Article,
  category: MainCategoryInfo,
): ArticleCustomValues {
  return {
    url: articleUrl(article),
    dimensions: {
      1: text(category.id),
      2: category.parentId === null ? '0' : String(category.parentId),
      3: '0',
      4: text(category.typeId),
    },
  };
}

/** Throws when the view record lacks its main category: such an answer cannot be reported. */
export function requireMainCategory(article: Article): MainCategoryInfo {
  const category = articleMainCategory(article);
  if (category === undefined) throw new Error('The article has no category');
  return category;
}
