/*
 * Gives Ostrevan's sizes and restyles only the article's font buttons; the palette goes unused.
 * Groups not written here stay as the base has them.
 */
import { baseBrandGroups } from './baseGroups';
import type { BrandSheetRecipe } from './types';

export const ostrevan: BrandSheetRecipe = {
  maxFontSize: 32,
  lineHeightScale: 1.6,
  groups: (fonts) => {
    const base = baseBrandGroups();
    return {
      ...base,
      ArticleStyles: {
        fontButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
        fontButton: { fontFamily: fonts.Bold, paddingHorizontal: 10 },
      },
    };
  },
};
