import type { AppRestart } from './types';

export type { AppRestart } from './types';

/**
 * A page applies a new direction at once (see the web direction layer), and a reload would
 * only reset the document to its template: so the web never restarts for a direction change.
 */
export const appRestart: AppRestart = {
  async restart() {},
};
