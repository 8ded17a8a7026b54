import type { AppEventParams, AppEvents } from './types';

export type { AppEventParams, AppEvents } from './types';

const logged: { name: string; params: AppEventParams }[] = [];
const state: { failure: Error | null } = { failure: null };

export const facebookEvents: AppEvents = {
  logEvent(name, params) {
    if (state.failure) throw state.failure;
    logged.push({ name, params });
  },
};

export const fakeFacebookEvents = {
  logged,
  /** Makes every later event throw, as the SDK does when it is not set up. */
  failWith(error: Error): void {
    state.failure = error;
  },
  reset(): void {
    logged.length = 0;
    state.failure = null;
  },
};
