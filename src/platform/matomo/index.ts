import { log } from '../log';
import { uuid } from '../uuid';
import { createMatomoTracker, visitorIdFrom } from './tracker';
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

export function createTracker(settings: MatomoSettings): MatomoTracker {
  return createMatomoTracker(settings, visitorIdFrom(uuid.v4()), send);
}
