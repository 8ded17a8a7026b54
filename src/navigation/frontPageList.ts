import type { ArticleListRequest } from '@/cms/api/addresses';
import type { BrandId } from '@/core/brand/brandId';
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
