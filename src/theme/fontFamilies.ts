/*
 * Picks the four font family names for a brand on a given system. The names are keys of
 * `FONT_FILES`, so a new name needs an entry there or the text falls back to the system font.
 */
import type { BrandId } from '@/core/brand/brandId';
import type { OperatingSystem } from '@/platform/deviceInfo';

import type { BrandFonts } from './types';

const ALEXANDRIA: BrandFonts = {
  Bold: 'Alexandria-Bold',
  Regular: 'Alexandria-Regular',
  English: 'Alexandria-Regular',
  EnglishBold: 'Alexandria-Bold',
};

/**
 * Its regular weight is the Medium cut.
 */
const NOTO_KUFI: BrandFonts = {
  Bold: 'NotoKufiArabic-Bold',
  Regular: 'NotoKufiArabic-Medium',
  English: 'NotoKufiArabic-Medium',
  EnglishBold: 'NotoKufiArabic-Bold',
};

/** iOS knows these families by their PostScript names, Android (and the web) by file names. */
const DROID_KUFI_IOS = { Bold: 'DroidArabicKufi-Bold', Regular: 'DroidArabicKufi' };
const DROID_KUFI_ANDROID = { Bold: 'DroidKufi-Bold', Regular: 'DroidKufi-Regular' };
/**
 * Holds only the English pair, so spreading it beside the Kufi pair overwrites nothing.
 */
const PROXIMA_IOS = { English: 'ProximaNova-Regular', EnglishBold: 'ProximaNova-Bold' };
const PROXIMA_ANDROID = { English: 'Proxima-Nova-Regular', EnglishBold: 'Proxima-Nova-Bold' };

export function brandFonts(brand: BrandId, os: OperatingSystem): BrandFonts {
  const kufi = os === 'ios' ? DROID_KUFI_IOS : DROID_KUFI_ANDROID;
  switch (brand) {
    case 'Nimbria':
      return { ...kufi, ...(os === 'ios' ? PROXIMA_IOS : PROXIMA_ANDROID) };
    case 'Ostrevan':
      return { ...kufi, English: kufi.Regular, EnglishBold: kufi.Bold };
    case 'TelvoraTV':
      return NOTO_KUFI;
    // Brands not named above, Sorvela among them, get Alexandria on every system.
    default:
      return ALEXANDRIA;
  }
}
