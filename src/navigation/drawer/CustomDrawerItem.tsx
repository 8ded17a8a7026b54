/*
 * Draws one drawer row as a button that runs the caller's `onPress`, with its label trimmed of the
 * stray spaces a menu name can carry.
 */
import { Pressable, StyleSheet } from 'react-native';

import { brandStyleSheet, commonStyles, CustomText, textStart } from '@/theme';

interface Props {
  label: string;
  fontSize: number;
  onPress: () => void;
  testID?: string;
}

export function CustomDrawerItem({ label, fontSize, onPress, testID }: Props) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.item} testID={testID}>
      <CustomText
        style={[
          commonStyles.Drawer.itemLabel,
          brandStyleSheet.Drawer.itemLabel,
          {
            lineHeight: 1.8 * fontSize,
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
  item: { flex: 1, marginHorizontal: 20, marginVertical: 2 },
});
