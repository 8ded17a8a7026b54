/*
 * Draws one sub-section row of the drawer as a button, indented 40 points on both sides against
 * the 20 of a main row, with smaller and tighter text.
 */
import { Pressable, StyleSheet } from 'react-native';

import { brandStyleSheet, commonStyles, CustomText, textStart } from '@/theme';

interface Props {
  label: string;
  fontSize: number;
  onPress: () => void;
  testID?: string;
}

export function SubCategoryItem({ label, fontSize, onPress, testID }: Props) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.item} testID={testID}>
      <CustomText
        style={[
          commonStyles.Drawer.subItemLabel,
          {
            fontFamily: brandStyleSheet.fonts.Regular,
            fontSize: fontSize - 4,
            lineHeight: 1.3 * fontSize,
            writingDirection: brandStyleSheet.writingDirection,
            textAlign: textStart,
          },
        ]}
      >
        {label.trim()}
      </CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { marginHorizontal: 40 },
});
