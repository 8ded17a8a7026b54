import { http } from '@/platform/http';

import { askKept } from './keptAnswers';

/**
 * The one door from the app to the CMS: every request function of this folder asks through it,
 * so timeouts, early answers, answers kept over the web's hand-over and error forms are the same
 * for every screen.
 */
export function getCmsJson(address: string): Promise<unknown> {
  return askKept(address, (url) => http.getJson(url));
}

/** Starts a request that a screen is about to make, so its answer is ready when it asks. */
export function prefetchCmsJson(address: string): Promise<unknown> {
  return http.prefetch(address);
}
