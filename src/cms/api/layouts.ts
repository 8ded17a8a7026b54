import { brandProfile } from '@/core/brand';

import { readLayoutAnswer } from '../layoutAnswer';
import type { MenuItem } from '../records/types';
import { getCmsJson, prefetchCmsJson } from './request';

/** The CMS page-layout lists the shell draws: bottom tabs, top tabs and the drawer. */
export type LayoutListName = 'bottomBar' | 'homePage' | 'menu';

function layoutAddress(name: LayoutListName): string {
  if (name === 'bottomBar') return brandProfile.BottomBarUrl;
  return name === 'homePage' ? brandProfile.homePage : brandProfile.menu;
}

export async function fetchLayoutList(name: LayoutListName): Promise<MenuItem[]> {
  return readLayoutAnswer(await getCmsJson(layoutAddress(name)));
}

/**
 * Asks a layout list before its screen does. Resolves with the list, or with `undefined` when
 * the screen has asked already (it then reads its own answer).
 */
export async function prefetchLayoutList(name: LayoutListName): Promise<MenuItem[] | undefined> {
  const answer = await prefetchCmsJson(layoutAddress(name));
  return answer === undefined ? undefined : readLayoutAnswer(answer);
}
