/*
 * Records screen views and events in one list, in call order, and lets a test hold or fail the
 * screen views. Events are neither held nor failed.
 */
import type { Analytics, AnalyticsHit } from './types';

export type { Analytics, AnalyticsHit, AnalyticsParams, ScreenView } from './types';

const hits: AnalyticsHit[] = [];
const gate: { pending: Promise<void> | null; failures: number } = { pending: null, failures: 0 };

export const analytics: Analytics = {
  async logScreenView(params) {
    // Recorded before the wait and the failure, so a held or failed report is still in hits.
    hits.push({ kind: 'screen_view', params });
    if (gate.pending) await gate.pending;
    if (gate.failures > 0) {
      gate.failures -= 1;
      throw new Error('screen view not sent');
    }
  },
  async logEvent(name, params) {
    hits.push({ kind: 'event', name, params });
  },
};

export const fakeAnalytics = {
  hits,
  screenNames: (): string[] =>
    hits.flatMap((hit) => (hit.kind === 'screen_view' ? [hit.params.screen_name] : [])),
  /** Holds screen-view reports open until the returned function is called. */
  holdScreenViews(): () => void {
    // The promise runs its executor at once, so release is already the resolving function when it
    // is returned.
    let release = () => {};
    gate.pending = new Promise<void>((resolve) => {
      release = () => {
        gate.pending = null;
        resolve();
      };
    });
    return release;
  },
  /** The next `times` screen-view reports fail, after being recorded. */
  failScreenViews(times = 1): void {
    // Sets the count instead of adding to it.
    gate.failures = times;
  },
  reset(): void {
    hits.length = 0;
    gate.pending = null;
    gate.failures = 0;
  },
};
