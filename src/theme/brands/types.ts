import type { BrandFonts, BrandPalette, BrandStyleGroups } from '../types';

/** What sets one brand's sheet apart from the others. */
export interface BrandSheetRecipe {
  maxFontSize: number;
  lineHeightScale: number;
  groups(fonts: BrandFonts, palette: BrandPalette): BrandStyleGroups;
}
