import type { CmsEndpoints } from '../endpoints';
import type { CmsId } from '../records/types';

// Nothing here may need the app running: the page's own script, which asks the first screen's
// lists before the app's code arrives, forms its addresses with these same rules.

/** Every paged list asks ten records a page. */
export const PAGE_SIZE = 10;

/** Podcast programmes live under this section for every brand. */
export const PODCAST_CATEGORY_ID = 370;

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

export function categoryAddress(
  endpoints: CmsEndpoints,
  page: number,
  { categoryId, isLatestNews = false, notIncludeSubcategories = false }: CategoryListParams,
): string {
  const id = idText(categoryId, 1);
  return isLatestNews
    ? endpoints.getLatestnews({ id, limit: PAGE_SIZE, page })
    : endpoints.getCategory({ id, limit: PAGE_SIZE, page, notIncludeSubcategories });
}

export function siteListAddress(
  endpoints: CmsEndpoints,
  page: number,
  { isLatestNews = false, isMain = false }: SiteListParams,
): string {
  if (isLatestNews) return endpoints.getLatestnews({ limit: PAGE_SIZE, page });
  if (isMain) return endpoints.GetMainArticles({ limit: PAGE_SIZE, page });
  return endpoints.GetMostRead({ limit: PAGE_SIZE, page });
}

/** A list a screen will ask for, named before the screen exists. */
export type ArticleListRequest =
  { kind: 'category'; params: CategoryListParams } | { kind: 'site'; params: SiteListParams };

export function firstPageAddressIn(endpoints: CmsEndpoints, list: ArticleListRequest): string {
  return list.kind === 'category'
    ? categoryAddress(endpoints, 1, list.params)
    : siteListAddress(endpoints, 1, list.params);
}

/** The CMS page-layout lists the shell draws: bottom tabs, top tabs and the drawer. */
export type LayoutListName = 'bottomBar' | 'homePage' | 'menu';

export function layoutAddressIn(endpoints: CmsEndpoints, name: LayoutListName): string {
  if (name === 'bottomBar') return endpoints.BottomBarUrl;
  return name === 'homePage' ? endpoints.homePage : endpoints.menu;
}
