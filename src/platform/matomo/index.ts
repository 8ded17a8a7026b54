import { log } from '../log';
import { createMatomoTracker } from './tracker';
import type { MatomoSettings, MatomoTracker } from './types';

export type { MatomoEvent, MatomoSettings, MatomoTracker } from './types';

/**
 * The answer of a tracking hit carries nothing the app needs, so the request is opaque
 * (no-cors): it works against servers that send no cross-origin headers.
 */
async function send(url: string): Promise<void> {
  try {
    await fetch(url, { method: 'GET', mode: 'no-cors', keepalive: true });
  } catch (error) {
    log.warn('matomo: hit not sent', error);
  }
}

/** The tracker counts every hit under the installation's visitor, whose id may still be read. */
export function createTracker(settings: MatomoSettings, visitorId: Promise<string>): MatomoTracker {
  return createMatomoTracker(settings, visitorId, send);
}
