import type { Analytics, AnalyticsHit } from './types';

export type { Analytics, AnalyticsHit, AnalyticsParams, ScreenView } from './types';

export const ANALYTICS_EVENT = 'pressvane:analytics';

/** The web build has no Firebase: each hit becomes a window event that the page or a test can hear. */
function send(hit: AnalyticsHit): void {
  window.dispatchEvent(new CustomEvent<AnalyticsHit>(ANALYTICS_EVENT, { detail: hit }));
}

export const analytics: Analytics = {
  async logScreenView(params) {
    send({ kind: 'screen_view', params });
  },
  async logEvent(name, params) {
    send({ kind: 'event', name, params });
  },
};
