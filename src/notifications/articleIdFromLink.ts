const ARTICLE_PATH = '/article/';

/**
 * The article a link names: the run of digits right after its first "/article/", or nothing
 * when no digit follows it there.
 */
export function articleIdFromLink(url: string): string | undefined {
  const at = url.indexOf(ARTICLE_PATH);
  if (at < 0) return undefined;
  return /^\d+/.exec(url.slice(at + ARTICLE_PATH.length))?.[0];
}
