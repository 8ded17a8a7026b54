import { articleId, articleTitle, type Article } from '@/cms';
import { quietly } from '@/lib/quietly';
import type { Analytics } from '@/platform/analytics';
import type { Log } from '@/platform/log';
import type { MatomoTracker } from '@/platform/matomo';

import type { ArticleCustomValues } from './articleCustomValues';
import { firebaseDepthEvent, type DepthMark } from './readingDepth';

export interface ReportServices {
  matomo: MatomoTracker | null;
  analytics: Analytics;
  log: Log;
}

const NOT_SENT = 'article report not sent';

/** The Matomo action of a loaded article, named after its title. */
export function reportArticleView(
  { matomo, log }: ReportServices,
  article: Article,
  values: ArticleCustomValues,
): void {
  if (matomo === null) return;
  quietly(
    matomo.trackAction(articleTitle(article), values.dimensions, { url: values.url }),
    log,
    NOT_SENT,
  );
}

/** One reading-depth mark, to Matomo and (for the deeper marks) to Firebase. */
export function reportDepthMark(
  { matomo, analytics, log }: ReportServices,
  mark: DepthMark,
  percentage: number,
  article: Article,
  values: ArticleCustomValues,
): void {
  const firebaseEvent = firebaseDepthEvent(mark);
  if (firebaseEvent !== undefined) quietly(analytics.logEvent(firebaseEvent), log, NOT_SENT);
  if (matomo === null) return;
  quietly(
    matomo.trackEvent({
      category: 'ScrollDepth',
      action: String(mark),
      name: String(articleId(article) ?? ''),
      dimensions: values.dimensions,
      values: { url: values.url, percentage: String(percentage) },
    }),
    log,
    NOT_SENT,
  );
}
