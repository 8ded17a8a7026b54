export type {
  BrandFonts,
  BrandPalette,
  BrandPaletteBase,
  BrandPaletteExtras,
  BrandStyleSheet,
  DirectionWords,
  NamedStyle,
  StyleGroups,
  ThemeEnvironment,
} from './types';
export { brandIsRtl, directionWords } from './directionWords';
export { brandFonts } from './fontFamilies';
export { selectBrandPalette } from './palettes';
export { selectBrandStyleSheet } from './styleSheets';
export { createCommonStyles, type CommonStyles, type NotArStyles } from './commonStyles';
export { brandPalette, brandStyleSheet, commonStyles, textStart } from './selected';
export { CustomText, type CustomTextProps } from './CustomText';
export { CustomView, type CustomViewProps } from './CustomView';
export { FONT_FILES, fontFilesFor } from './fontFiles';
export { loadBrandFonts, loadEnglishFonts } from './loadBrandFonts';
export { useBrandFonts } from './useBrandFonts';
export { useEnglishFonts } from './useEnglishFonts';
export { Glyph, type GlyphProps, type GlyphShape } from './Glyph';
