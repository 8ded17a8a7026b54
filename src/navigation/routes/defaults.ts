/*
 * Supplies the fallback route parameters and has the compiler compare them with the parameter
 * types: `Required` makes an optional parameter without a default a type error.
 */
import type {
  ArticleParams,
  AuthorArticlesParams,
  AuthorsParams,
  CategoryParams,
  PodCastCategoryParams,
  WebViewParams,
} from './params';

/** Parameters a screen reads when its caller gives none. */
export const ROUTE_DEFAULTS = {
  Category: { id: 7, title: '', hideCategory: false, isMostread: false, cssCode: 'Home' },
  Article: { id: 1, item: null, isPush: false },
  AuthorArticles: { id: 7, title: '' },
  Authors: { title: '' },
  WebViewScreen: { title: '' },
  PodCastCategory: { id: 7, title: '' },
} as const satisfies {
  Category: Required<CategoryParams>;
  Article: Required<Omit<ArticleParams, 'url'>>;
  AuthorArticles: Required<AuthorArticlesParams>;
  Authors: Required<AuthorsParams>;
  /**
   * `uri` is left out because a caller must give it; no default could stand in.
   */
  WebViewScreen: Required<Omit<WebViewParams, 'uri'>>;
  PodCastCategory: Required<PodCastCategoryParams>;
};
