import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { splashScreen } from '@/platform/splash';
import { brandPalette, CustomText } from '@/theme';

/**
 * Stands where the app would be when its code could not be fetched (a dropped connection, a
 * redeploy that removed the old files), instead of a blank page, and offers to try again.
 */
export function AppLoadFailed({ onRetry }: { onRetry: () => void }) {
  // The launch picture, which the app would have taken away, would hide the notice.
  useEffect(() => {
    void splashScreen.hide();
  }, []);
  return (
    <View style={styles.screen} testID="app-load-failed">
      <CustomText style={styles.text}>{t('ScreenLoadFailed')}</CustomText>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <CustomText style={styles.buttonText}>{t('TryAgain')}</CustomText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { textAlign: 'center', marginBottom: 15 },
  button: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: brandPalette.LoadingColor,
  },
  buttonText: { color: brandPalette.White },
});
