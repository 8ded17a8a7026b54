/*
 * Puts a brand's style sheet together from its fonts, direction words, fixed sizes and the recipe
 * kept for that brand. A new sheet is built on each call, so a caller that needs a stable object
 * must keep it, as `selected.ts` does.
 */
import { isBrandId, type BrandId } from '@/core/brand/brandId';

import { nimbria } from './brands/nimbria';
import { ostrevan } from './brands/ostrevan';
import { sorvela } from './brands/sorvela';
import { telvora } from './brands/telvora';
import type { BrandSheetRecipe } from './brands/types';
import { brandIsRtl, directionWords } from './directionWords';
import { brandFonts } from './fontFamilies';
import { selectBrandPalette } from './palettes';
import type { BrandStyleSheet, ThemeEnvironment } from './types';

const RECIPES: Readonly<Record<BrandId, BrandSheetRecipe>> = {
  Sorvela: sorvela,
  Nimbria: nimbria,
  TelvoraTV: telvora,
  Ostrevan: ostrevan,
};

/** A brand this build does not know is drawn as Sorvela. */
export function selectBrandStyleSheet(
  brandId: BrandId | string,
  environment: ThemeEnvironment,
): Readonly<BrandStyleSheet> {
  // Settled once, so that recipe, fonts, direction and colours all belong to the same brand.
  const brand: BrandId = isBrandId(brandId) ? brandId : 'Sorvela';
  const recipe = RECIPES[brand];
  const fonts = brandFonts(brand, environment.os);
  // The recipe's groups come last and would win over an equal key above.
  return {
    fonts,
    ...directionWords(brandIsRtl(brand, environment), environment.os),
    defaultFontSize: 20,
    minFontSize: 14,
    maxFontSize: recipe.maxFontSize,
    fontSizeStep: 2,
    lineHeightScale: recipe.lineHeightScale,
    seperatedComponent: 15,
    ...recipe.groups(fonts, selectBrandPalette(brand)),
  };
}
