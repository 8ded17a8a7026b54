import { useEffect, useState } from 'react';

import type { AdapterStatus, AdsSdk, BannerViewProps } from './types';

export type { AdapterStatus, AdsSdk, BannerViewProps } from './types';

const state = { initialized: 0, statuses: [] as AdapterStatus[] };

/** Banners on show, newest last, so a test can answer each one's load. */
const banners: BannerViewProps[] = [];

export const adsSdk: AdsSdk = {
  async initialize() {
    state.initialized += 1;
    return state.statuses;
  },
};

/** Draws nothing; each mounted banner is listed with its latest props until it unmounts. */
export function BannerView(props: BannerViewProps) {
  const [entry] = useState<BannerViewProps>(() => ({ ...props }));
  useEffect(() => {
    Object.assign(entry, props);
  });
  useEffect(() => {
    banners.push(entry);
    return () => {
      banners.splice(banners.indexOf(entry), 1);
    };
  }, [entry]);
  return null;
}

export const fakeAdsSdk = {
  state,
  banners,
  unitIds: (): string[] => banners.map((banner) => banner.unitId),
  reset(): void {
    state.initialized = 0;
    state.statuses = [];
    banners.length = 0;
  },
};
