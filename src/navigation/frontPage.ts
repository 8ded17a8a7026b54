import { brandProfile, currentBrand, type BrandId } from '@/core/brand';
import type { MenuItem } from '@/cms';
import { http } from '@/platform/http';
import { categoryAddress, mostReadAddress } from '@/sections/addresses';

import { readLayoutAnswer } from './layoutList';
import { bottomTabDefinitions } from './tabs/bottomTabDefinitions';
import { topTabLayout } from './tabs/topTabDefinitions';

/** The first page of articles the front page shows for these tab lists, if it shows a list. */
export function frontPageAddress(
  brand: BrandId,
  bottomBar: readonly MenuItem[],
  homePage: readonly MenuItem[],
): string | null {
  const first = bottomTabDefinitions(bottomBar)[0];
  // The bottom bar's most-read page is the plain most-read list.
  if (first?.kind === 'mostread') return mostReadAddress(1, {});
  if (first?.kind === 'category') return categoryAddress(1, first.props);
  if (first?.kind !== 'homepage') return null;
  const tab = topTabLayout(brand, homePage).tabs[0];
  if (tab?.kind === 'mostread') return mostReadAddress(1, tab.props);
  if (tab?.kind === 'category') return categoryAddress(1, tab.props);
  return null;
}

/**
 * Asks both tab lists at start, then the front page's first articles as soon as the lists name
 * them, while the tabs are still being drawn. The tabs report any failure when they take the
 * answers; here a failure only means nothing more is asked early.
 */
export function askFrontPageEarly(): void {
  Promise.all([http.prefetch(brandProfile.BottomBarUrl), http.prefetch(brandProfile.homePage)])
    .then(([bottomBar, homePage]) => {
      const address = frontPageAddress(
        currentBrand,
        readLayoutAnswer(bottomBar),
        readLayoutAnswer(homePage),
      );
      if (address !== null) void http.prefetch(address);
    })
    .catch(() => undefined);
}
