import { Alexandria_400Regular } from '@expo-google-fonts/alexandria/400Regular';
import { Alexandria_700Bold } from '@expo-google-fonts/alexandria/700Bold';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { NotoKufiArabic_400Regular } from '@expo-google-fonts/noto-kufi-arabic/400Regular';
import { NotoKufiArabic_500Medium } from '@expo-google-fonts/noto-kufi-arabic/500Medium';
import { NotoKufiArabic_700Bold } from '@expo-google-fonts/noto-kufi-arabic/700Bold';

import type { FontSource } from '@/platform/fonts';

import type { BrandFonts } from './types';

/**
 * The file behind every family name a brand sheet uses. Noto Kufi Arabic is the successor design
 * of Droid Arabic Kufi and stands in for it; Montserrat stands in for Proxima Nova.
 */
export const FONT_FILES: Readonly<Record<string, FontSource>> = {
  'Alexandria-Regular': Alexandria_400Regular,
  'Alexandria-Bold': Alexandria_700Bold,
  'NotoKufiArabic-Medium': NotoKufiArabic_500Medium,
  'NotoKufiArabic-Bold': NotoKufiArabic_700Bold,
  'DroidKufi-Regular': NotoKufiArabic_400Regular,
  'DroidKufi-Bold': NotoKufiArabic_700Bold,
  DroidArabicKufi: NotoKufiArabic_400Regular,
  'DroidArabicKufi-Bold': NotoKufiArabic_700Bold,
  'Proxima-Nova-Regular': Montserrat_400Regular,
  'Proxima-Nova-Bold': Montserrat_700Bold,
  'ProximaNova-Regular': Montserrat_400Regular,
  'ProximaNova-Bold': Montserrat_700Bold,
};

/** The files of one brand's four families; a name without a file is left to the system font. */
export function fontFilesFor(fonts: Partial<BrandFonts>): Record<string, FontSource> {
  const files: Record<string, FontSource> = {};
  for (const family of Object.values(fonts)) {
    const source = FONT_FILES[family];
    if (source !== undefined) files[family] = source;
  }
  return files;
}
