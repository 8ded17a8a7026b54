import { brandProfile } from '@/core/brand';

import { readArticleList, type ListEnvelope } from '../envelopes';
import type { Article, CmsId } from '../records/types';
import { getCmsJson, prefetchCmsJson } from './request';

/** Every paged list asks ten records a page. */
export const PAGE_SIZE = 10;

/** Which of a section's lists to ask. */
export interface CategoryListParams {
  categoryId?: CmsId;
  /** Only the section's own articles, without those of its sub-sections. */
  notIncludeSubcategories?: boolean;
  /** The latest articles instead of the section's. */
  isLatestNews?: boolean;
}

/** Which of the site-wide lists to ask: most read (default), main or latest. */
export interface SiteListParams {
  isLatestNews?: boolean;
  isMain?: boolean;
}

/** A missing or empty id takes the screen's fallback section. */
export function idText(id: CmsId | undefined, fallback: number): CmsId {
  return id === undefined || id === '' ? fallback : id;
}

function categoryAddress(
  page: number,
  { categoryId, isLatestNews = false, notIncludeSubcategories = false }: CategoryListParams,
): string {
  const id = idText(categoryId, 1);
  return isLatestNews
    ? brandProfile.getLatestnews({ id, limit: PAGE_SIZE, page })
    : brandProfile.getCategory({ id, limit: PAGE_SIZE, page, notIncludeSubcategories });
}

function siteListAddress(page: number, { isLatestNews = false, isMain = false }: SiteListParams) {
  if (isLatestNews) return brandProfile.getLatestnews({ limit: PAGE_SIZE, page });
  if (isMain) return brandProfile.GetMainArticles({ limit: PAGE_SIZE, page });
  return brandProfile.GetMostRead({ limit: PAGE_SIZE, page });
}

async function fetchArticleList(address: string): Promise<ListEnvelope<Article>> {
  return readArticleList(await getCmsJson(address));
}

/** One page of a section's articles (or of the latest ones). */
export function fetchCategoryArticles(
  page: number,
  params: CategoryListParams,
): Promise<ListEnvelope<Article>> {
  return fetchArticleList(categoryAddress(page, params));
}

/** One page of the most-read, main or latest articles. */
export function fetchSiteArticles(
  page: number,
  params: SiteListParams,
): Promise<ListEnvelope<Article>> {
  return fetchArticleList(siteListAddress(page, params));
}

/** A list a screen will ask for, named before the screen exists. */
export type ArticleListRequest =
  { kind: 'category'; params: CategoryListParams } | { kind: 'site'; params: SiteListParams };

export function firstPageAddress(list: ArticleListRequest): string {
  return list.kind === 'category'
    ? categoryAddress(1, list.params)
    : siteListAddress(1, list.params);
}

/** The first page a list will ask, asked early; a failure is the list's to report. */
export function prefetchFirstPage(list: ArticleListRequest): void {
  prefetchCmsJson(firstPageAddress(list)).catch(() => undefined);
}
