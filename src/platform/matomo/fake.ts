import { createMatomoTracker } from './tracker';
import type { MatomoSettings, MatomoTracker } from './types';

export type { MatomoEvent, MatomoSettings, MatomoTracker } from './types';

const hits: URL[] = [];
const created: MatomoSettings[] = [];

/** The real tracker over a recording transport: tests read the hits as parsed addresses. */
export function createTracker(settings: MatomoSettings): MatomoTracker {
  created.push(settings);
  return createMatomoTracker(settings, '0123456789abcdef', async (url) => {
    hits.push(new URL(url));
  });
}

export const fakeMatomo = {
  hits,
  created,
  reset(): void {
    hits.length = 0;
    created.length = 0;
  },
};
