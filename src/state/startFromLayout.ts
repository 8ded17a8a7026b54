import type { MenuItem } from '@/cms';

import type { AppStore } from './createAppStore';
import { selectBottomTab, selectTopTab } from './selectors';
import { setBottomTab } from './slices/bottomTab';
import { setTopTab } from './slices/topTab';

export interface DrawnLists {
  bottomBar: readonly MenuItem[];
  homePage: readonly MenuItem[];
}

/**
 * Gives a store that holds no tab lists the ones the web's first screen was drawn from, as an
 * earlier visit would have stored them: the navigators then draw the front page in their first
 * pass, alike to the first screen, instead of once more when their own asks are answered. Lists
 * the store restored stay as they are.
 */
export function startFromLayout(store: AppStore, lists: DrawnLists): void {
  const state = store.getState();
  if (selectBottomTab(state).length === 0) store.dispatch(setBottomTab([...lists.bottomBar]));
  if (selectTopTab(state).length === 0) store.dispatch(setTopTab([...lists.homePage]));
}
