import { Pressable, StyleSheet, View } from 'react-native';

import { useArticleFontSize } from '@/state/sharedHooks';
import { t } from '@/i18n';
import { brandPalette, brandStyleSheet, CustomText } from '@/theme';

const BUTTON = 30;

/** The article head's own text-size buttons, for the brand that has no header button. */
export function FontButtons() {
  const articleFont = useArticleFontSize();
  const atMin = articleFont.size <= brandStyleSheet.minFontSize;
  const atMax = articleFont.size >= brandStyleSheet.maxFontSize;
  return (
    <View style={styles.row}>
      <Pressable
        testID="font-decrease"
        accessibilityRole="button"
        // The name starts with the letters shown, so a reader who says what they see reaches it.
        accessibilityLabel={`A- ${t('FontSmaller')}`}
        accessibilityState={{ disabled: atMin }}
        disabled={atMin}
        onPress={articleFont.smaller}
        style={[styles.button, atMin && styles.disabled]}
      >
        <CustomText style={[styles.small, styles.letters]}>A-</CustomText>
      </Pressable>
      <View style={styles.gap} />
      <Pressable
        testID="font-increase"
        accessibilityRole="button"
        accessibilityLabel={`A+ ${t('FontLarger')}`}
        accessibilityState={{ disabled: atMax }}
        disabled={atMax}
        onPress={articleFont.larger}
        style={[styles.button, atMax && styles.disabled]}
      >
        <CustomText style={[styles.large, styles.letters]}>A+</CustomText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: BUTTON, marginTop: 8 },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: brandPalette.Gray,
  },
  disabled: { opacity: 0.4 },
  gap: { width: 15 },
  // Read as written: in a right-to-left line the sign would move before the letter ("+A").
  letters: { writingDirection: 'ltr' },
  small: { fontSize: 12, lineHeight: 16, fontFamily: brandStyleSheet.fonts.Bold },
  large: { fontSize: 15, lineHeight: 18, fontFamily: brandStyleSheet.fonts.Bold },
});
