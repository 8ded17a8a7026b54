import { getCategoryNames } from '@/core/brand/text';

import { firstRecord, isRecord, listOf, numberOrUndefined, textOr } from './fields';
import type { CategoryChild, MenuChild, SubCategoryRecord } from './types';

/** A child without an id (or id 0) or without a name cannot be opened or labelled. */
function isUsableChild(child: { id?: unknown; name?: unknown }): boolean {
  const id = numberOrUndefined(child.id);
  return id !== undefined && id !== 0 && getCategoryNames(textOr(child.name)) !== '';
}

/** The children worth showing, as chips, drawer sub-entries or programme cards. */
export function validCategoryChildren<T extends CategoryChild | MenuChild>(children: unknown): T[] {
  return listOf(children).filter(isRecord).filter(isUsableChild) as T[];
}

/** The requested category of a sub-category answer (`data[0]`). */
export function readSubCategory(answer: unknown): SubCategoryRecord | undefined {
  return isRecord(answer) ? (firstRecord(answer.data) as SubCategoryRecord | undefined) : undefined;
}

/** The usable sub-sections of a sub-category answer. */
export function readSubCategoryChildren(answer: unknown): CategoryChild[] {
  return validCategoryChildren<CategoryChild>(readSubCategory(answer)?.children);
}

/** "" means none: the brand's article logo stands in. */
export function childImage(child: CategoryChild): string {
  return textOr(child.image);
}
