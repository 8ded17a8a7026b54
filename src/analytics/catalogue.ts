/**
 * Every event the app sends, by name, with the parameters it carries. Callers send through the
 * functions of ./events, so a misspelt name or a missing parameter fails the typecheck.
 */

export type NoParameters = Record<never, never>;

export interface FirebaseEvents {
  notification_received: { article_id: string };
  notification_opened: { article_id: string };
  notif_activate: { channel_name: string };
  notif_deactivate: { channel_name: string };
  scroll_depth_25: NoParameters;
  scroll_depth_50: NoParameters;
  scroll_depth_75: NoParameters;
  scroll_depth_100: NoParameters;
}

export interface FacebookEvents {
  CONTENT_VIEW: { id: number | string };
}

/** The custom values of an article's Matomo reports, as the tracker's query carries them. */
export interface MatomoArticleValues {
  url: string;
  dimensions: Record<1 | 2 | 3 | 4, string>;
}

export type DepthThreshold = '10' | '25' | '50' | '75' | '100';

/** Matomo events by category. */
export interface MatomoEvents {
  CMS: { action: 'PushNotificationOpen'; name: string };
  ScrollDepth: {
    action: DepthThreshold;
    name: string;
    article: MatomoArticleValues;
    percentage: number;
  };
}

/** Matomo actions with a fixed name; an article's action is named after its title. */
export type MatomoActionName = 'AppStart' | `ScreenView / ${string}`;
