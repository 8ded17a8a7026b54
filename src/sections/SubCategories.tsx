/*
 * Draws a wrapping row of chips, one for each sub-section, and opens a chip's section when it is
 * pressed. The brand picks the chip's look and text size, while the shared font size and the
 * window width are read through hooks, so the row follows their changes.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { currentBrand, HasArabicCharacters } from '@/core/brand';
import { DEFAULT_CSS_CODE } from '@/cms';
import { navigate, push, routeNameRef } from '@/navigation/navigationRef';
import { useFontSize } from '@/state/sharedHooks';
import { brandPalette, brandStyleSheet, commonStyles, CustomText } from '@/theme';

import type { SubCategoryChip } from './types';

export interface SubCategoriesProps {
  data?: SubCategoryChip[];
  directionNotArabic?: boolean;
}

/**
 * Worked out once when the module loads; the brand does not change while the app runs.
 */
const ostrevan = currentBrand === 'Ostrevan';

/** On a section screen a chip stacks another one; elsewhere it opens the section stack. */
function openChip(chip: SubCategoryChip): void {
  // An empty cssCode counts as missing, so both cases get the default; a plain ?? would let the
  // empty string through.
  const params = {
    id: chip.id,
    title: chip.name,
    hideCategory: true,
    cssCode: chip.cssCode === undefined || chip.cssCode === '' ? DEFAULT_CSS_CODE : chip.cssCode,
  };
  // The route is read at the moment of the press, not when the chip was drawn, so a chip drawn
  // earlier still acts on the current screen.
  if (routeNameRef.current === 'Category') push('Category', params);
  else navigate('CategoryStack', { screen: 'Category', params });
}

export function SubCategories({ data = [], directionNotArabic = false }: SubCategoriesProps) {
  const fontSize = useFontSize();
  const { width } = useWindowDimensions();
  // This return must stay below the hooks, since React needs the same hooks to run in every pass,
  // with or without chips.
  if (data.length === 0) return null;
  // A shared size of 20 gives 14 for Ostrevan and 16 for other brands; the line height is scaled
  // from the result.
  const size = ostrevan ? fontSize - 6 : fontSize - 4;
  // Taking 40 off the width leaves 20 on either side of the centred row. The font is picked per
  // chip, so Arabic and other names can stand side by side.
  return (
    <View
      testID="sub-categories"
      style={[
        styles.row,
        { width: width - 40 },
        ostrevan && styles.strip,
        directionNotArabic && commonStyles.NotAr.View,
      ]}
    >
      {data.map((chip) => (
        <Pressable
          key={chip.id}
          testID="sub-category-chip"
          accessibilityRole="button"
          onPress={() => openChip(chip)}
          style={[styles.chip, ostrevan ? styles.chipOstrevan : styles.chipBorder]}
        >
          <CustomText
            style={{
              fontSize: size,
              lineHeight: size * brandStyleSheet.lineHeightScale,
              color: ostrevan ? brandPalette.BlackText : brandPalette.CategoryTitleText,
              fontFamily: HasArabicCharacters(chip.name)
                ? brandStyleSheet.fonts.Bold
                : brandStyleSheet.fonts.EnglishBold,
            }}
          >
            {chip.name}
          </CustomText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center', gap: 8 },
  strip: { backgroundColor: '#FFFFFF', paddingVertical: 6 },
  chip: { marginBottom: 8, paddingHorizontal: 10, paddingVertical: 3, borderRadius: 4 },
  chipBorder: { borderWidth: 1, borderColor: brandPalette.CategoryTitleText },
  chipOstrevan: { backgroundColor: brandPalette.Gray },
});
