import { logFirebaseEvent, trackArticleAction, trackMatomoEvent } from '@/analytics/events';
import { articleId, articleTitle, type Article } from '@/cms';
import type { MatomoTracker } from '@/platform/matomo';

import type { ArticleCustomValues } from './articleCustomValues';
import { firebaseDepthEvent, type DepthMark } from './readingDepth';

/** The Matomo action of a loaded article, named after its title. */
export function reportArticleView(
  matomo: MatomoTracker | null,
  article: Article,
  values: ArticleCustomValues,
): void {
  if (matomo !== null) trackArticleAction(matomo, articleTitle(article), values);
}

/** One reading-depth mark, to Matomo and (for the deeper marks) to Firebase. */
export function reportDepthMark(
  matomo: MatomoTracker | null,
  mark: DepthMark,
  percentage: number,
  article: Article,
  values: ArticleCustomValues,
): void {
  const firebaseEvent = firebaseDepthEvent(mark);
  if (firebaseEvent !== undefined) logFirebaseEvent(firebaseEvent);
  if (matomo === null) return;
  trackMatomoEvent(matomo, 'ScrollDepth', {
    action: `${mark}` as const,
    name: String(articleId(article) ?? ''),
    article: values,
    percentage,
  });
}
