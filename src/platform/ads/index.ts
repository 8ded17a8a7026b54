import mobileAds from 'react-native-google-mobile-ads';

import type { AdsSdk } from './types';

export type { AdapterStatus, AdsSdk } from './types';

export const adsSdk: AdsSdk = {
  async initialize() {
    const statuses = await mobileAds().initialize();
    return statuses.map(({ name, description, state }) => ({ name, description, state }));
  },
};
