import type { LoadRequest } from '@/platform/webview';

export const MOBILE_APP_MARKER = 'mobile-app';

/** The address with the marker that tells the news site it is shown inside the app. */
export function markAddress(uri: string): string {
  if (uri.includes(MOBILE_APP_MARKER)) return uri;
  return `${uri}${uri.includes('?') ? '&' : '?'}${MOBILE_APP_MARKER}`;
}

/** The configured site address, always ending with "/" so a prefix test cannot match a longer host. */
export function siteAddressOf(siteUrl: string): string {
  return siteUrl.endsWith('/') ? siteUrl : `${siteUrl}/`;
}

/** The article path segment; a query or fragment right after it is not part of the id. */
export function browserArticleId(address: string): string {
  const start = address.indexOf('/article/');
  if (start < 0) return '';
  const rest = address.slice(start + '/article/'.length);
  return rest.split(/[/?#]/, 1)[0];
}

export type BrowserDecision =
  | { allow: true }
  | { allow: false; effect: { kind: 'openOutside'; url: string } }
  | { allow: false; effect: { kind: 'openArticle'; id: string } };

/** Pages of the site stay in the browser, its articles open in the app, the rest outside. */
export function decideBrowserLoad(request: LoadRequest, siteAddress: string): BrowserDecision {
  const { url, isTopFrame } = request;
  if (isTopFrame !== true && (url === 'about:blank' || url.startsWith('https'))) {
    return { allow: true };
  }
  if (!url.startsWith(siteAddress)) {
    return { allow: false, effect: { kind: 'openOutside', url } };
  }
  if (url.includes('/article/')) {
    return { allow: false, effect: { kind: 'openArticle', id: browserArticleId(url) } };
  }
  return { allow: true };
}
