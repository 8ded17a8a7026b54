import type { LoadRequest, NavigationChange } from '@/platform/webview';

export type ArticleId = number | string;

/** What a link inside the body leads to, besides whether the web view may load it. */
export type LinkEffect =
  | { kind: 'none' }
  | { kind: 'openOutside'; url: string }
  | { kind: 'navigateArticle'; id: string }
  | { kind: 'pushArticle'; id: string }
  | { kind: 'openBrowser'; uri: string };

export interface LoadDecision {
  allow: boolean;
  effect: LinkEffect;
}

const ARTICLE_PATH = '/article/';
const NONE: LinkEffect = { kind: 'none' };

/** The digits right after the first "/article/" that has any; "" for other addresses. */
export function articleIdOf(address: string): string {
  return /\/article\/(\d+)/.exec(address)?.[1] ?? '';
}

function isBlank(address: string): boolean {
  return address === '' || address === 'about:blank';
}

function otherArticle(address: string, shownId: ArticleId): string | undefined {
  const id = articleIdOf(address);
  return id !== '' && id !== String(shownId) ? id : undefined;
}

/**
 * Asked before the body's web view loads an address. The document never leaves the page:
 * articles of the site open in the app, anything else outside it.
 */
export function decideBodyLoad(request: LoadRequest, shownId: ArticleId): LoadDecision {
  const { url, isTopFrame } = request;
  if (isTopFrame === false || isBlank(url)) return { allow: true, effect: NONE };
  if (!url.includes(ARTICLE_PATH)) {
    return { allow: false, effect: { kind: 'openOutside', url } };
  }
  const id = otherArticle(url, shownId);
  return { allow: false, effect: id === undefined ? NONE : { kind: 'navigateArticle', id } };
}

/**
 * Applied when the body's web view reports that its address changed anyway. A page pushed for
 * a notification does not react, so a stray address cannot stack pages on top of it.
 */
export function decideBodyAddressChange(
  change: NavigationChange,
  shownId: ArticleId,
  isPush: boolean,
): LinkEffect {
  const { url, isTopFrame } = change;
  if (isPush || !isTopFrame || isBlank(url)) return NONE;
  if (url.includes(ARTICLE_PATH)) {
    const id = otherArticle(url, shownId);
    return id === undefined ? NONE : { kind: 'pushArticle', id };
  }
  return { kind: 'openBrowser', uri: url };
}
