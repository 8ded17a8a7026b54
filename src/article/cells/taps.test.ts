/*
 * Checks the navigation targets built from an article record: the stack, the screen nested in it
 * and the params that screen receives.
 */
import type { Article } from '@/cms';

import { articleRoute, authorRoute, categoryRoute } from './taps';

/**
 * The cases override single fields through a spread copy, so this record stays the same from test
 * to test.
 */
const item: Article = {
  id: 42,
  url: 'https://news.example/article/42',
  category: 'اقتصاد',
  categoryId: 9,
  cssCode: 'Economy',
  author: 'سلمى',
  authorId: 5,
};

describe('cell taps', () => {
  it('opens the article with its id, address and the whole record', () => {
    expect(articleRoute(item)).toEqual({
      name: 'ArticleStack',
      params: { screen: 'Article', params: { id: 42, url: item.url, item } },
    });
  });

  // An empty cssCode and a missing one both fall back to 'Home', while id and title still come
  // from the record.
  it.each([
    ['Economy', 'Economy'],
    ['', 'Home'],
    [undefined, 'Home'],
  ])('opens the category label with cssCode %p as %p', (cssCode, expected) => {
    expect(categoryRoute({ ...item, cssCode })).toEqual({
      name: 'CategoryStack',
      params: {
        screen: 'Category',
        params: { id: 9, title: 'اقتصاد', hideCategory: true, cssCode: expected },
      },
    });
  });

  it('opens the author page, and leaves the line inert without an author id', () => {
    expect(authorRoute(item)).toEqual({
      name: 'AuthorArticlesStack',
      params: { screen: 'AuthorArticles', params: { id: 5, title: 'سلمى' } },
    });
    // Both an empty and a missing id must give no route at all, not a route with an empty id.
    expect(authorRoute({ ...item, authorId: '' })).toBeUndefined();
    expect(authorRoute({ ...item, authorId: undefined })).toBeUndefined();
  });
});
