import type { Analytics, AnalyticsHit } from './types';

export type { Analytics, AnalyticsHit, AnalyticsParams, ScreenView } from './types';

const hits: AnalyticsHit[] = [];
const gate: { pending: Promise<void> | null } = { pending: null };

export const analytics: Analytics = {
  async logScreenView(params) {
    hits.push({ kind: 'screen_view', params });
    if (gate.pending) await gate.pending;
  },
  async logEvent(name, params = {}) {
    hits.push({ kind: 'event', name, params });
  },
};

export const fakeAnalytics = {
  hits,
  screenNames: (): string[] =>
    hits.flatMap((hit) => (hit.kind === 'screen_view' ? [hit.params.screen_name] : [])),
  /** Holds screen-view reports open until the returned function is called. */
  holdScreenViews(): () => void {
    let release = () => {};
    gate.pending = new Promise<void>((resolve) => {
      release = () => {
        gate.pending = null;
        resolve();
      };
    });
    return release;
  },
  reset(): void {
    hits.length = 0;
    gate.pending = null;
  },
};
