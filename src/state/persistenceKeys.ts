/** Where each persisted slice lives in storage; installed apps' data is under these exact keys. */
export const PERSISTENCE_KEYS = {
  fontSize: '@fontSize',
  systemScale: '@enableSystemScale',
  bottomTab: '@bottomTab',
  topTab: '@topTab',
  mainArticles: '@mainArticles',
  variables: '@variables',
  podCasts: '@podCasts',
} as const;
