import { useEffect, useState } from 'react';

import { push } from '@/navigation/navigationRef';
import { appEvents } from '@/platform/events';

import type { ArticleId } from './links';

export const FROM_NOTIFICATION_EVENT = 'event.fromNotification';

function announcedId(payload: unknown): ArticleId | undefined {
  if (typeof payload !== 'object' || payload === null || !('articleId' in payload)) {
    return undefined;
  }
  const { articleId } = payload as { articleId: unknown };
  if (typeof articleId === 'number' || (typeof articleId === 'string' && articleId !== '')) {
    return articleId;
  }
  return undefined;
}

/**
 * While the page is on show, a notification for another article puts that article on top; one
 * for the article the page was opened with changes nothing. Pages stacked beneath stay mounted
 * and would hear the event too: only the one on show listens, or each would push its own copy.
 */
export function useNotificationArticles(openedWith: ArticleId, onShow: boolean): void {
  const [firstId] = useState(openedWith);
  useEffect(() => {
    if (!onShow) return undefined;
    return appEvents.on(FROM_NOTIFICATION_EVENT, (payload) => {
      const id = announcedId(payload);
      if (id !== undefined && String(id) !== String(firstId)) {
        push('Article', { id, isPush: true });
      }
    });
  }, [firstId, onShow]);
}
