/*
 * Draws a header row with a back button and a one-line title. `directionNotArabic` turns both the
 * row and the arrow, while the title's writing direction and alignment come from the theme and
 * stay the same. An empty title keeps its text element but loses the heading role and level, so a
 * screen reader meets no empty heading.
 */
import { Ionicons } from '../icons';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { brandPalette, brandStyleSheet, CustomText, textStart } from '@/theme';

import { back } from '../navigationRef';
import { backHeaderStyle } from './backHeaderStyle';
import { HeaderButton } from './HeaderButton';

export interface TopBackHeaderProps {
  title?: string;
  backColor?: string;
  /** Left-to-right content mirrors the row: back button at the left-hand edge, pointing left. */
  directionNotArabic?: boolean;
}

/**
 * The button comes first in either case: under a right-to-left layout `row` puts it at the
 * right-hand edge and `row-reverse` at the left.
 */
export function TopBackHeader({
  title = '',
  backColor = brandPalette.White,
  directionNotArabic = false,
}: TopBackHeaderProps) {
  return (
    <View
      style={[
        styles.row,
        backHeaderStyle(),
        { backgroundColor: backColor, flexDirection: directionNotArabic ? 'row-reverse' : 'row' },
      ]}
      testID="top-back-header"
      role="banner"
    >
      <HeaderButton label={t('a11y.back')} onPress={back} testID="header-back">
        <Ionicons
          name={directionNotArabic ? 'arrow-back' : 'arrow-forward'}
          size={30}
          color={brandPalette.Black}
        />
      </HeaderButton>
      <CustomText
        role={title === '' ? undefined : 'heading'}
        aria-level={title === '' ? undefined : 1}
        numberOfLines={1}
        style={[
          styles.title,
          {
            fontFamily: brandStyleSheet.fonts.Regular,
            writingDirection: brandStyleSheet.writingDirection,
            textAlign: textStart,
          },
        ]}
      >
        {title}
      </CustomText>
    </View>
  );
}

/**
 * `flex: 1` gives the title just the width the button leaves, so a long one is cut short within
 * the row.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: 20, zIndex: 1 },
  title: { flex: 1, marginHorizontal: 20 },
});
