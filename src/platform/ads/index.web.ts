import type { AdsSdk } from './types';

export type { AdapterStatus, AdsSdk, BannerViewProps } from './types';
export { BannerView } from './BannerView.web';

/** No ads are loaded on the web, so there is nothing to start. */
export const adsSdk: AdsSdk = {
  initialize: async () => [],
};
