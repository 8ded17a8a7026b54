/*
 * Checks which digits articleIdInLink takes from web addresses, app links and bare paths, and when
 * it finds none.
 */
import { articleIdInLink } from './articleLink';

describe('the article a link names', () => {
  it.each([
    ['https://www.site.example/article/507/some-title', '507'],
    ['pressvane://article/507', '507'],
    ['/article/22401', '22401'],
    ['/ar/news/article/88?utm=push', '88'],
    ['/article/12abc', '12'],
    ['/article/5/article/6', '5'],
    ['https://x.test/section/3/article/88?x=/article/99', '88'],
  ])('%s opens article %s', (link, id) => {
    expect(articleIdInLink(link)).toBe(id);
  });

  // The match is case-sensitive and tries the first "/article/" alone, so a later one with digits
  // is not reached.
  it.each([
    ['/article/abc'],
    ['/article/'],
    ['/articles/507'],
    ['https://www.site.example/section/15'],
    ['/Article/507'],
    ['https://x.test/article/abc/article/7'],
    [''],
  ])('%s names no article', (link) => {
    expect(articleIdInLink(link)).toBeUndefined();
  });
});
