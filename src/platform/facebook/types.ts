import type { FacebookEvents } from '@/analytics/catalogue';

export type AppEventParams = Record<string, string | number>;

/** Facebook app events as the app uses them: named events with parameters. */
export interface AppEvents {
  /** Throws when the SDK refuses the event; callers guard it. */
  logEvent<N extends keyof FacebookEvents>(name: N, params: FacebookEvents[N]): void;
}
