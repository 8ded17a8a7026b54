import { brandProfile } from '@/core/brand';

import { readSubCategoryChildren } from '../records/categoryChild';
import type { CmsId } from '../records/types';
import { getCmsJson } from './request';

/** A sub-section chip. */
export interface SubCategoryChip {
  id: number;
  name: string;
  cssCode?: string;
}

/** The usable children of the section, as chips of id and name only. */
export async function fetchSubCategoryChips(categoryId: CmsId): Promise<SubCategoryChip[]> {
  const answer = await getCmsJson(brandProfile.getSubCategories({ _categoryId: categoryId }));
  return readSubCategoryChildren(answer).map((child) => ({
    id: child.id ?? 0,
    name: child.name ?? '',
  }));
}
