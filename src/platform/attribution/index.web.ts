import type { Attribution } from './types';

export type { Attribution, AttributionEvent, AttributionStart } from './types';

/** Install attribution measures store installs; a web page has none to attribute. */
export const attribution: Attribution = {
  start() {},
  trackEvent() {},
};
