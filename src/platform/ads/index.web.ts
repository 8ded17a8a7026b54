import type { AdsSdk } from './types';

export type { AdapterStatus, AdsSdk } from './types';

/** No ads are loaded on the web, so there is nothing to start. */
export const adsSdk: AdsSdk = {
  initialize: async () => [],
};
