import { quietly } from '@/lib/quietly';
import { analytics } from '@/platform/analytics';
import { facebookEvents } from '@/platform/facebook';
import { log } from '@/platform/log';
import type { MatomoTracker } from '@/platform/matomo';

import type {
  FacebookEvents,
  FirebaseEvents,
  MatomoActionName,
  MatomoArticleValues,
  MatomoEvents,
} from './catalogue';

export type { MatomoArticleValues } from './catalogue';

type ParametersOf<P> = keyof P extends never ? [] : [P];

const NOT_SENT = 'analytics report not sent';

export function logFirebaseEvent<N extends keyof FirebaseEvents>(
  name: N,
  ...params: ParametersOf<FirebaseEvents[N]>
): void {
  const values = (params[0] ?? {}) as FirebaseEvents[N];
  try {
    quietly(analytics.logEvent(name, values), log, NOT_SENT);
  } catch (error) {
    log.warn(NOT_SENT, error);
  }
}

/** The Facebook SDK throws when it refuses an event; the caller learns whether it was taken. */
export function logFacebookEvent<N extends keyof FacebookEvents>(
  name: N,
  params: FacebookEvents[N],
): void {
  facebookEvents.logEvent(name, params);
}

export function trackMatomoEvent<C extends keyof MatomoEvents>(
  matomo: MatomoTracker,
  category: C,
  event: MatomoEvents[C],
): void {
  const article = 'article' in event ? event.article : undefined;
  const percentage: Record<string, string> =
    'percentage' in event ? { percentage: String(event.percentage) } : {};
  quietly(
    matomo.trackEvent({
      category,
      action: event.action,
      // A message without a `pid` is still counted, under no name rather than an empty one.
      name: event.name === '' ? undefined : event.name,
      dimensions: article?.dimensions,
      values: article === undefined ? undefined : { url: article.url, ...percentage },
    }),
    log,
    NOT_SENT,
  );
}

export function trackMatomoAction(matomo: MatomoTracker, name: MatomoActionName): void {
  quietly(matomo.trackAction(name), log, NOT_SENT);
}

/** The Matomo action of an article the page has loaded. */
export function trackArticleAction(
  matomo: MatomoTracker,
  title: string,
  article: MatomoArticleValues,
): void {
  quietly(matomo.trackAction(title, article.dimensions, { url: article.url }), log, NOT_SENT);
}

/** The first screen reaches Matomo as a screen view under its plain route name. */
export function trackMatomoScreenView(matomo: MatomoTracker, name: string): void {
  quietly(matomo.trackScreenView(name), log, NOT_SENT);
}
