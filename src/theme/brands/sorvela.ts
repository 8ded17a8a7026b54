/*
 * Gives Sorvela's sizes, underlines the article category and greys the drawer's sub-items. Each
 * group written after `...base` replaces the base group whole.
 */
import { baseBrandGroups } from './baseGroups';
import type { BrandSheetRecipe } from './types';

export const sorvela: BrandSheetRecipe = {
  maxFontSize: 26,
  lineHeightScale: 1.6,
  groups: (fonts, palette) => {
    const base = baseBrandGroups();
    return {
      ...base,
      ArticleItemStyles: {
        category: { borderColor: palette.ArticleItemCategoryBorder, borderBottomWidth: 1 },
      },
      Drawer: {
        subItem: { backgroundColor: palette.GrayBackGround },
        subItemLabel: { fontFamily: fonts.Regular },
      },
    };
  },
};
