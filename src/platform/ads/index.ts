/*
 * Starts the Google Mobile Ads SDK and copies from each adapter status only the three fields that
 * AdapterStatus declares.
 */
import mobileAds from 'react-native-google-mobile-ads';

import type { AdsSdk } from './types';

export type { AdapterStatus, AdsSdk, BannerViewProps } from './types';
export { BannerView } from './BannerView';

export const adsSdk: AdsSdk = {
  async initialize() {
    const statuses = await mobileAds().initialize();
    return statuses.map(({ name, description, state }) => ({ name, description, state }));
  },
};
