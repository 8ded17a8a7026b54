import { log } from '../log';
import type { Analytics } from './types';

export type { Analytics, AnalyticsHit, AnalyticsParams, ScreenView } from './types';

/** One entry of the page's data layer, the list that tag managers read: the event and its values. */
export type DataLayerEntry = { event: string } & Record<string, unknown>;

declare global {
  interface Window {
    dataLayer?: DataLayerEntry[];
  }
}

/**
 * The web build has no Firebase SDK: events go to the page's data layer, where the site's tag
 * manager picks them up. A tag manager that has replaced `push` and throws loses that one event;
 * it is logged and never tried again, and the screen that sent it goes on.
 */
function send(entry: DataLayerEntry): void {
  try {
    window.dataLayer = window.dataLayer ?? [];
    window.dataLayer.push(entry);
  } catch (error) {
    log.warn('analytics: event not sent', entry.event, error);
  }
}

export const analytics: Analytics = {
  async logScreenView(params) {
    send({ event: 'screen_view', ...params });
  },
  async logEvent(name, params) {
    send({ event: name, ...params });
  },
};
