import type { Article, CmsId } from '@/cms';

export interface CategoryParams {
  id?: CmsId;
  title?: string;
  hideCategory?: boolean;
  isMostread?: boolean;
  cssCode?: string;
}

export interface ArticleParams {
  id?: CmsId;
  item?: Article | null;
  isPush?: boolean;
  /** A cell passes its record's address along; the page does not read it. */
  url?: string;
}

export interface AuthorArticlesParams {
  id?: CmsId;
  title?: string;
}

export interface AuthorsParams {
  title?: string;
}

export interface WebViewParams {
  uri: string;
  title?: string;
}

export interface PodCastCategoryParams {
  id?: CmsId;
  title?: string;
}

/** A search as its address carries it: the words, and the days as year-month-day. */
export interface SearchParams {
  q?: string;
  from?: string;
  to?: string;
}
