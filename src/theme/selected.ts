import { brandProfile } from '@/core/brand/brandProfile';
import { currentBrand } from '@/core/brand/getEnv';
import { deviceInfo } from '@/platform/deviceInfo';
import { layoutDirection } from '@/platform/direction';

import { createCommonStyles } from './commonStyles';
import { textStartWord } from './directionWords';
import { selectBrandPalette } from './palettes';
import { selectBrandStyleSheet } from './styleSheets';

/** Read once: a new direction only takes effect after the restart of the start-up. */
const environment = {
  os: deviceInfo.os,
  isRTL: layoutDirection.isRTL(),
  lang: brandProfile.lang,
};

export const brandStyleSheet = selectBrandStyleSheet(currentBrand, environment);
export const brandPalette = selectBrandPalette(currentBrand);
export const commonStyles = createCommonStyles(brandStyleSheet, brandPalette, environment.os);

/** Where a line of text starts, for text that must start on the reading side on every platform. */
export const textStart = textStartWord(brandStyleSheet.direction === 'rtl', environment.os);
