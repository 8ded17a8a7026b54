import { logFacebookEvent } from '@/analytics/events';
import { log } from '@/platform/log';

import type { ArticleId } from './links';

/** Facebook's content view of an article; a refusal of the SDK is only logged. */
export function ViewEvent(id: ArticleId): void {
  try {
    logFacebookEvent('CONTENT_VIEW', { id });
    log.info('CONTENT_VIEW success');
  } catch (error) {
    log.warn('CONTENT_VIEW failed with error', error);
  }
}
