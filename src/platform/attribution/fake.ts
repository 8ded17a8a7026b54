/*
 * Records attribution starts and events without sending them. Resetting empties the arrays in
 * place, so references that tests already hold to them stay valid.
 */
import type { Attribution, AttributionEvent, AttributionStart } from './types';

export type { Attribution, AttributionEvent, AttributionStart } from './types';

const calls: { starts: AttributionStart[]; events: AttributionEvent[] } = {
  starts: [],
  events: [],
};

export const attribution: Attribution = {
  start(settings) {
    calls.starts.push(settings);
  },
  trackEvent(event) {
    calls.events.push(event);
  },
};

export const fakeAttribution = {
  calls,
  reset(): void {
    calls.starts.length = 0;
    calls.events.length = 0;
  },
};
