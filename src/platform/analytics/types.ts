import type { FirebaseEvents } from '@/analytics/catalogue';

export type AnalyticsParams = Record<string, string | number | boolean>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** Firebase Analytics as the app uses it: named events and screen views. */
export interface Analytics {
  logScreenView(view: ScreenView): Promise<void>;
  logEvent<N extends keyof FirebaseEvents>(name: N, params: FirebaseEvents[N]): Promise<void>;
}

/** One report as the in-memory fake records it. */
export type AnalyticsHit =
  | { kind: 'screen_view'; params: ScreenView }
  | { kind: 'event'; name: string; params: AnalyticsParams };
