import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { brandStyleSheet, CustomText } from '@/theme';
import { isolatedDirection } from '@/theme/isolatedDirection';

/**
 * Used for both the title's text and the pill's fill, so the two change together.
 */
const INK = '#1B1A1A';

/** `notAuthorizedView`: a press anywhere on it asks for the permission or opens the settings. */
export function PermissionNotice({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.notice} testID="notification-permission-notice">
      <CustomText style={styles.title}>
        {isolatedDirection(t('notificationsPermission.notificationSetting.title'))}
      </CustomText>
      <View style={styles.button}>
        <CustomText style={styles.buttonText}>
          {t('notificationsPermission.notificationSetting.button')}
        </CustomText>
      </View>
    </Pressable>
  );
}

/** In a build that reaches no push service: nothing the reader can do here turns push on. */
export function NotSetUpNotice() {
  return (
    <View style={styles.notice} testID="notification-not-set-up">
      <CustomText style={styles.title}>
        {t('notificationsPermission.notificationSetting.notSetUp')}
      </CustomText>
    </View>
  );
}

/**
 * The pill's radius of 16 is half its height of 32, which rounds the ends fully; change both
 * together.
 */
const styles = StyleSheet.create({
  notice: { paddingHorizontal: 20, paddingTop: 20, alignItems: 'center', gap: 12 },
  title: {
    fontFamily: brandStyleSheet.fonts.Bold,
    fontSize: 15,
    color: INK,
    textAlign: 'center',
  },
  button: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 20,
    justifyContent: 'center',
    backgroundColor: INK,
  },
  buttonText: { fontFamily: brandStyleSheet.fonts.Bold, fontSize: 14, color: '#FFFFFF' },
});
