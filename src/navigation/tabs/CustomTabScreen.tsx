import { StyleSheet, View } from 'react-native';

import type { BrandId } from '@/core/brand';
import { currentBrand } from '@/core/brand';
import { brandPalette, brandStyleSheet, CustomText } from '@/theme';

const LABEL_SHRINK: Readonly<Record<BrandId, number>> = {
  Sorvela: 4,
  Nimbria: 5,
  TelvoraTV: 4,
  Ostrevan: 4,
};

/** How far below the label's top the underline lies at the least; a taller label pushes it down. */
const UNDERLINE_OFFSET: Readonly<Record<BrandId, number>> = {
  Sorvela: 40,
  Nimbria: 20,
  TelvoraTV: 20,
  Ostrevan: 43,
};

const UNDERLINE = 2;

interface Props {
  name: string;
  focused: boolean;
  fontSize: number;
}

/**
 * A top-tab label that draws its own underline, since the bar's sliding indicator is hidden. The
 * bar draws each label twice to fade between them and names the tab itself, so the labels are
 * left out of what is read.
 */
export function CustomTabScreen({ name, focused, fontSize }: Props) {
  const { focusedOpacity, unfocusedOpacity } = brandStyleSheet.TopTabNavigation;
  const offset = UNDERLINE_OFFSET[currentBrand];
  return (
    <View
      style={[styles.label, { minHeight: offset + UNDERLINE }]}
      testID={`top-tab-label-${name}`}
      aria-hidden
    >
      <CustomText
        style={{
          fontSize: fontSize - LABEL_SHRINK[currentBrand],
          fontFamily: brandStyleSheet.fonts.Bold,
          opacity: focused ? focusedOpacity : unfocusedOpacity,
          color: focused
            ? brandPalette.TopTabNavigationtabBarLabelColor
            : brandPalette.DefaultTextColor,
        }}
      >
        {name}
      </CustomText>
      {focused ? <View style={styles.underline} testID="top-tab-underline" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The underline sits in the room kept below the text, never across its strokes.
  label: { paddingBottom: UNDERLINE },
  underline: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    height: UNDERLINE,
    backgroundColor: brandPalette.TopTabNavigationTabBarIndicatorColor,
  },
});
