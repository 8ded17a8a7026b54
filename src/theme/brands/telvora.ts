/*
 * Gives Telvora's sizes and a grey category strip on article items; the other groups stay the
 * base's.
 */
import { baseBrandGroups } from './baseGroups';
import type { BrandSheetRecipe } from './types';

export const telvora: BrandSheetRecipe = {
  maxFontSize: 26,
  lineHeightScale: 1.4,
  groups: (_fonts, palette) => {
    const base = baseBrandGroups();
    return {
      ...base,
      ArticleItemStyles: { categoryView: { backgroundColor: palette.GrayBackGround } },
    };
  },
};
