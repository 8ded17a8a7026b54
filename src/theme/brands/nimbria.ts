/*
 * Gives Nimbria's sizes and style groups: authors stand two to a row in centred, fixed-height
 * cards with round portraits.
 */
import { baseBrandGroups } from './baseGroups';
import type { BrandSheetRecipe } from './types';

/**
 * Half of it is the corner radius, 36, which turns the square image into a circle.
 */
const PORTRAIT = 72;

export const nimbria: BrandSheetRecipe = {
  maxFontSize: 26,
  lineHeightScale: 1.8,
  groups: (fonts, palette) => {
    // A group written after `...base` replaces the base group whole, so `AuthorsPageStyles` must
    // carry its own `numColumns`.
    const base = baseBrandGroups();
    return {
      ...base,
      AuthorsPageStyles: { numColumns: 2, columnWrapper: { justifyContent: 'space-between' } },
      AuthorItemStyles: {
        container: {
          height: 167,
          flex: 1,
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          margin: 5,
          padding: 10,
        },
        image: { width: PORTRAIT, height: PORTRAIT, borderRadius: PORTRAIT / 2 },
        name: { textAlign: 'center', marginTop: 8, marginHorizontal: 0 },
        descriptionView: { alignItems: 'center', justifyContent: 'center', marginTop: 4 },
        descriptionTitle: {
          textAlign: 'center',
          fontFamily: fonts.Regular,
          fontSize: 11,
          color: palette.AuthorDesciptionText,
        },
      },
      ArticleItemStyles: { time: { color: palette.ArticleItemTime } },
    };
  },
};
