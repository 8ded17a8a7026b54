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

/**
 * The requested category of a sub-category answer (`data[0]`). An answer without `data` has
 * none; an answer that is no object, or whose `data` is no list, is a broken answer.
 */
export function readSubCategory(answer: unknown): SubCategoryRecord | undefined {
  if (!isRecord(answer) || (answer.data != null && !Array.isArray(answer.data))) {
    throw unreadable();
  }
  return firstRecord(answer.data) as SubCategoryRecord | undefined;
}

/**
 * The usable sub-sections of a sub-category answer. Children none of which can be used are a
 * broken answer, like children that are no list: the chips or programmes on show stay.
 */
export function readSubCategoryChildren(answer: unknown): CategoryChild[] {
  const given = readSubCategory(answer)?.children;
  if (given != null && !Array.isArray(given)) throw unreadable();
  const children = validCategoryChildren<CategoryChild>(given);
  if (children.length === 0 && listOf(given).length > 0) throw unreadable();
  return children;
}

function unreadable(): Error {
  return new Error('The sub-section answer is not readable');
}

/** "" means none: the brand's article logo stands in. */
export function childImage(child: CategoryChild): string {
  return textOr(child.image);
}
