import { brandProfile } from '@/core/brand';

import { readArticleList, type ListEnvelope } from '../envelopes';
import type { Article } from '../records/types';
import {
  categoryAddress,
  firstPageAddressIn,
  siteListAddress,
  type ArticleListRequest,
  type CategoryListParams,
  type SiteListParams,
} from './addresses';
import { takeArrived } from './keptAnswers';
import { getCmsJson, prefetchCmsJson } from './request';

async function fetchArticleList(address: string): Promise<ListEnvelope<Article>> {
  return readArticleList(await getCmsJson(address));
}

/** One page of a section's articles (or of the latest ones). */
export function fetchCategoryArticles(
  page: number,
  params: CategoryListParams,
): Promise<ListEnvelope<Article>> {
  return fetchArticleList(categoryAddress(brandProfile, page, params));
}

/** Page 1 of a section's articles, when the web's hand-over holds it already. */
export function arrivedCategoryFirstPage(
  params: CategoryListParams,
): ListEnvelope<Article> | undefined {
  return takeArrived(categoryAddress(brandProfile, 1, params), readArticleList);
}

/** Page 1 of the most-read, main or latest articles, when the web's hand-over holds it already. */
export function arrivedSiteFirstPage(params: SiteListParams): ListEnvelope<Article> | undefined {
  return takeArrived(siteListAddress(brandProfile, 1, params), readArticleList);
}

/** One page of the most-read, main or latest articles. */
export function fetchSiteArticles(
  page: number,
  params: SiteListParams,
): Promise<ListEnvelope<Article>> {
  return fetchArticleList(siteListAddress(brandProfile, page, params));
}

export function firstPageAddress(list: ArticleListRequest): string {
  return firstPageAddressIn(brandProfile, list);
}

/** The first page a list will ask, asked early; a failure is the list's to report. */
export function prefetchFirstPage(list: ArticleListRequest): void {
  prefetchCmsJson(firstPageAddress(list)).catch(() => undefined);
}
