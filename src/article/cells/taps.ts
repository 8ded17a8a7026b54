import {
  articleAuthor,
  articleAuthorId,
  articleCategoryId,
  articleCategoryName,
  articleId,
  articleUrl,
  cssCodeOf,
  type Article,
} from '@/cms';

export interface RouteRequest {
  name: string;
  params: { screen: string; params: Record<string, unknown> };
}

export function articleRoute(item: Article): RouteRequest {
  return {
    name: 'ArticleStack',
    params: { screen: 'Article', params: { id: articleId(item), url: articleUrl(item), item } },
  };
}

export function categoryRoute(item: Article): RouteRequest {
  return {
    name: 'CategoryStack',
    params: {
      screen: 'Category',
      params: {
        id: articleCategoryId(item),
        title: articleCategoryName(item),
        hideCategory: true,
        cssCode: cssCodeOf(item),
      },
    },
  };
}

/** Undefined while the record names no author page: the line shows but does nothing. */
export function authorRoute(item: Article): RouteRequest | undefined {
  const id = articleAuthorId(item);
  if (id === '') return undefined;
  return {
    name: 'AuthorArticlesStack',
    params: { screen: 'AuthorArticles', params: { id, title: articleAuthor(item) } },
  };
}
