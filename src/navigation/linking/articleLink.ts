const ARTICLE_PATH = '/article/';

/**
 * The article a link names: the run of digits right after its first "/article/", or undefined
 * when none follows. Web addresses and the links that open the app share this one rule.
 */
export function articleIdInLink(link: string): string | undefined {
  const start = link.indexOf(ARTICLE_PATH);
  if (start < 0) return undefined;
  const digits = /^\d+/.exec(link.slice(start + ARTICLE_PATH.length));
  return digits === null ? undefined : digits[0];
}
