/*
 * Turns the web view's load requests and address changes into app navigation. The decisions are
 * made in the links module from the shown article's id; the code here only carries out the effect
 * that comes back and, for a load request, returns the verdict to the web view.
 */
import { useCallback } from 'react';

import { handleOpenLink } from '@/article/html';
import { navigate, push } from '@/navigation/navigationRef';
import type { LoadRequest, NavigationChange } from '@/platform/webview';

import { decideBodyAddressChange, decideBodyLoad, type ArticleId, type LinkEffect } from './links';

function carryOut(effect: LinkEffect): void {
  switch (effect.kind) {
    case 'openOutside':
      void handleOpenLink(effect.url);
      return;
    case 'navigateArticle':
      // Article ids may be strings; the route is given a number here, so '12' and 12 open with the
      // same id.
      navigate('Article', { id: Number(effect.id) });
      return;
    case 'pushArticle':
      push('Article', { id: Number(effect.id) });
      return;
    case 'openBrowser':
      navigate('WebViewScreen', { uri: effect.uri });
      return;
    case 'none':
      return;
  }
}

/** The body's web view handlers for the links a reader follows inside an article. */
export function useBodyLinks(shownId: ArticleId, isPush: boolean) {
  const onShouldStartLoadWithRequest = useCallback(
    (request: LoadRequest) => {
      const { allow, effect } = decideBodyLoad(request, shownId);
      // The effect runs even when the load is refused, since allow and effect are decided together
      // but used separately.
      carryOut(effect);
      return allow;
    },
    [shownId],
  );
  const onNavigationStateChange = useCallback(
    (change: NavigationChange) => carryOut(decideBodyAddressChange(change, shownId, isPush)),
    [shownId, isPush],
  );
  return { onShouldStartLoadWithRequest, onNavigationStateChange };
}
