import { createMatomoTracker } from './tracker';
import type { MatomoSettings, MatomoTracker } from './types';

export type { MatomoEvent, MatomoSettings, MatomoTracker } from './types';

const hits: URL[] = [];
const created: MatomoSettings[] = [];

/** The real tracker over a recording transport: tests read the hits as parsed addresses. */
export function createTracker(
  settings: MatomoSettings,
  visitorId: Promise<string> = Promise.resolve('0123456789abcdef'),
): MatomoTracker {
  created.push(settings);
  return createMatomoTracker(settings, visitorId, async (url) => {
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
