import type { MenuItem } from '@/cms';
import type { BrandId } from '@/core/brand';
import type { DrawnLists } from '@/state/startFromLayout';

import { bottomTabDefinitions, type BottomTabDefinition } from '../tabs/bottomTabDefinitions';
import { topTabLayout, type TopTabDefinition } from '../tabs/topTabDefinitions';

/** A front page whose first top tab is a plain article list, which the first screen can draw. */
export type FrontTab = Extract<TopTabDefinition, { kind: 'mostread' | 'category' }>;

export interface FirstLayout {
  /** The tab lists it was drawn from, for the app that takes over to start from. */
  lists: DrawnLists;
  bottomTabs: BottomTabDefinition[];
  topTabs: TopTabDefinition[];
  front: FrontTab;
}

/**
 * What the first screen draws for these tab lists, or `null` where the front page is something
 * else than the front tab's article list (the app is then shown at once).
 */
export function firstLayoutOf(
  brand: BrandId,
  bottomBar: readonly MenuItem[],
  homePage: readonly MenuItem[],
): FirstLayout | null {
  const bottomTabs = bottomTabDefinitions(bottomBar);
  if (bottomTabs[0]?.kind !== 'homepage') return null;
  const topTabs = topTabLayout(brand, homePage).tabs;
  const front = topTabs[0];
  if (front?.kind !== 'mostread' && front?.kind !== 'category') return null;
  return { lists: { bottomBar, homePage }, bottomTabs, topTabs, front };
}
