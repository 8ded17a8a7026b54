/** Parameters a screen reads when its caller gives none. */
export const ROUTE_DEFAULTS = {
  Category: { id: 7, title: '', hideCategory: false, isMostread: false, cssCode: 'Home' },
  Article: { id: 1, item: null, isPush: false },
  AuthorArticles: { id: 7, title: '' },
  Authors: { title: '' },
  WebViewScreen: { title: '' },
  PodCastCategory: { id: 7, title: '' },
} as const;
