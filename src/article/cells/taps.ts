/*
 * Turns an article record into navigation targets, each a stack name with its nested screen and
 * params. The functions only build values and leave navigating to the caller, as useCell does with
 * articleRoute.
 */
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
import type { RouteTarget } from '@/navigation/routes';

/**
 * The whole record travels beside its id and address, so the params hold everything the cell had.
 */
export function articleRoute(item: Article): RouteTarget<'ArticleStack'> {
  return {
    name: 'ArticleStack',
    params: { screen: 'Article', params: { id: articleId(item), url: articleUrl(item), item } },
  };
}

export function categoryRoute(item: Article): RouteTarget<'CategoryStack'> {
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
export function authorRoute(item: Article): RouteTarget<'AuthorArticlesStack'> | undefined {
  // A missing id arrives here as '' just like an empty one, so one comparison covers both.
  const id = articleAuthorId(item);
  if (id === '') return undefined;
  return {
    name: 'AuthorArticlesStack',
    params: { screen: 'AuthorArticles', params: { id, title: articleAuthor(item) } },
  };
}
