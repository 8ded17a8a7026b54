import type { FontSizeLimits } from './fontSizeLimits';
import { isBoolean, type Check, type FieldChecks } from './restore';

export interface FontSizeState {
  fontSize: number;
  articleFontSize: number;
  firstArticleFontSize: boolean;
}

/**
 * A stored size the brand does not offer (damaged, or from a build with another range) would
 * draw text the screens cannot hold; it gives way to the default.
 */
export function isSizeWithin({ minFontSize, maxFontSize }: FontSizeLimits): Check<number> {
  return (value): value is number =>
    typeof value === 'number' && value >= minFontSize && value <= maxFontSize;
}

export function fontSizePersistedFields(limits: FontSizeLimits): FieldChecks<FontSizeState> {
  const isSize = isSizeWithin(limits);
  return { fontSize: isSize, articleFontSize: isSize, firstArticleFontSize: isBoolean };
}
