/*
 * Gives each brand its font size default, range and step; Ostrevan reaches 32, the others stop at
 * 26.
 */
import type { BrandId } from '@/core/brand/brandId';

export interface FontSizeLimits {
  defaultFontSize: number;
  minFontSize: number;
  maxFontSize: number;
  fontSizeStep: number;
}

const STANDARD: FontSizeLimits = {
  defaultFontSize: 20,
  minFontSize: 14,
  maxFontSize: 26,
  fontSizeStep: 2,
};

const BY_BRAND: Readonly<Record<BrandId, FontSizeLimits>> = {
  Sorvela: STANDARD,
  Nimbria: STANDARD,
  TelvoraTV: STANDARD,
  Ostrevan: { ...STANDARD, maxFontSize: 32 },
};

export function fontSizeLimitsFor(brand: BrandId): FontSizeLimits {
  // A value outside `BrandId` at run time gets the standard range.
  return BY_BRAND[brand] ?? STANDARD;
}
