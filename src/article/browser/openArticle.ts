import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '@/navigation/containerRef';

/**
 * Back to the article page below in the same stack (which takes the new id), rather than a
 * second article page on top of the browser; in the drawer, its own article route.
 */
export function openArticleBelow(id: string): void {
  if (!navigationRef.isReady()) return;
  const numeric = /^\d+$/.test(id) ? Number(id) : id;
  navigationRef.dispatch(CommonActions.navigate('Article', { id: numeric }, { pop: true }));
}
