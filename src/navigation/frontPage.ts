import { prefetchFirstPage, prefetchLayoutList, type ArticleListRequest } from '@/cms/api';
import { currentBrand, type BrandId } from '@/core/brand';
import type { MenuItem } from '@/cms';

import { bottomTabDefinitions } from './tabs/bottomTabDefinitions';
import { topTabLayout } from './tabs/topTabDefinitions';

/** The list of articles the front page shows first for these tab lists, if it shows a list. */
export function frontPageList(
  brand: BrandId,
  bottomBar: readonly MenuItem[],
  homePage: readonly MenuItem[],
): ArticleListRequest | null {
  const first = bottomTabDefinitions(bottomBar)[0];
  // The bottom bar's most-read page is the plain most-read list.
  if (first?.kind === 'mostread') return { kind: 'site', params: {} };
  if (first?.kind === 'category') return { kind: 'category', params: first.props };
  if (first?.kind !== 'homepage') return null;
  const tab = topTabLayout(brand, homePage).tabs[0];
  if (tab?.kind === 'mostread') return { kind: 'site', params: tab.props };
  if (tab?.kind === 'category') return { kind: 'category', params: tab.props };
  return null;
}

/**
 * Asks both tab lists at start, then the front page's first articles as soon as the lists name
 * them, while the tabs are still being drawn. The tabs report any failure when they take the
 * answers; here a failure only means nothing more is asked early.
 */
export function askFrontPageEarly(): void {
  Promise.all([prefetchLayoutList('bottomBar'), prefetchLayoutList('homePage')])
    .then(([bottomBar, homePage]) => {
      if (bottomBar === undefined || homePage === undefined) return;
      const list = frontPageList(currentBrand, bottomBar, homePage);
      if (list !== null) prefetchFirstPage(list);
    })
    .catch(() => undefined);
}
