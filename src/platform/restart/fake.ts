/*
 * Counts restarts in memory instead of reloading; resetting changes the shared state object in
 * place.
 */
import type { AppRestart } from './types';

export type { AppRestart } from './types';

const state = { restarts: 0 };

export const appRestart: AppRestart = {
  async restart() {
    state.restarts += 1;
  },
};

export const fakeAppRestart = {
  state,
  reset(): void {
    state.restarts = 0;
  },
};
