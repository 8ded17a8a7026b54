/*
 * Runs `opensFrontPage` over paths, queries and base paths: under `/news`, the path `/news/`
 * passes because one trailing slash is dropped, while `/` becomes empty and fails.
 */
import { opensFrontPage } from './opensFrontPage';

it.each([
  ['/', '', '', true],
  ['/', '?', '', true],
  ['', '', '', true],
  ['/news/', '', '/news', true],
  ['/news', '', '/news', true],
  ['/article/123', '', '', false],
  ['/search', '', '', false],
  ['/tab/%D8%A7', '', '', false],
  ['/', '?title=x', '', false],
  ['/news/article/1', '', '/news', false],
  ['/', '', '/news', false],
])('%s%s under "%s" opens the front page: %s', (pathname, search, base, expected) => {
  expect(opensFrontPage(pathname, search, base)).toBe(expected);
});
