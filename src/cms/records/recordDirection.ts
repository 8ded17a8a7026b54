import { firstRecord, pathOf, textOr } from './fields';

const DEFAULT_LOCALE = 'ar-LB';

function firstCategoryType(record: unknown): unknown {
  return pathOf(firstRecord(pathOf(record, 'elements', 'categories')), 'typeId');
}

/** An article or category child written left to right; any other class is right to left. */
export function isLeftToRight(record: unknown): boolean {
  return pathOf(firstCategoryType(record), 'stylesheetClass') === 'ltr';
}

/** The locale its dates are written in. */
export function recordLocale(record: unknown): string {
  return textOr(pathOf(firstCategoryType(record), 'locale')) || DEFAULT_LOCALE;
}
