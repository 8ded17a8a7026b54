import { useEffect, useRef } from 'react';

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
  const entry = useRef<BannerViewProps>(props);
  entry.current.unitId = props.unitId;
  entry.current.size = props.size;
  entry.current.onLoaded = props.onLoaded;
  entry.current.onFailed = props.onFailed;
  useEffect(() => {
    const mounted = entry.current;
    banners.push(mounted);
    return () => {
      banners.splice(banners.indexOf(mounted), 1);
    };
  }, []);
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
