import type { AdapterStatus, AdsSdk } from './types';

export type { AdapterStatus, AdsSdk } from './types';

const state = { initialized: 0, statuses: [] as AdapterStatus[] };

export const adsSdk: AdsSdk = {
  async initialize() {
    state.initialized += 1;
    return state.statuses;
  },
};

export const fakeAdsSdk = {
  state,
  reset(): void {
    state.initialized = 0;
    state.statuses = [];
  },
};
