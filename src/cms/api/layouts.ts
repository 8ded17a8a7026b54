import { brandProfile } from '@/core/brand';

import { readLayoutAnswer } from '../layoutAnswer';
import type { MenuItem } from '../records/types';
import { layoutAddressIn, type LayoutListName } from './addresses';
import { getCmsJson, prefetchCmsJson } from './request';

const layoutAddress = (name: LayoutListName) => layoutAddressIn(brandProfile, name);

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
