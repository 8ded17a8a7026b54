/*
 * Builds the settings menu from a fixed list of route names, each of which serves as the row's
 * key, its translated text and the target of its press. The store gives only the reader's text
 * size, which scales the version line at the foot. Styles pair a common sheet with the brand's.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { TopBackHeader } from '@/navigation/headers';
import { navigate } from '@/navigation/navigationRef';
import { deviceInfo } from '@/platform/deviceInfo';
import { Loading } from '@/sections/Loading';
import { selectFontSize } from '@/state/selectors';
import { useAppSelector } from '@/state/hooks';
import { brandPalette, brandStyleSheet, commonStyles, CustomText } from '@/theme';

import { SETTINGS_ROWS, versionFontSize } from './settingsRows';

/**
 * In each style array the brand's sheet follows this one and so overrides it.
 */
const own = commonStyles.SettingsScreenStyles;
const brand = brandStyleSheet.SettingsScreenStyles;

/** The settings menu: font and notification settings, and the application's version. */
export function SettingsScreen() {
  const insets = useSafeAreaInsets();
  // Subscribing here redraws the version line when the size changes: at 26 with a default of 20
  // its font size is 26 * 12 / 20 = 15.6.
  const fontSize = useAppSelector(selectFontSize);
  // The menu loads nothing: the indicator shows until the screen has been drawn once.
  const [loading, setLoading] = useState(true);
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setLoading(false), []);

  // The top inset is set last, so it replaces top padding from either sheet.
  return (
    <View
      testID="settings-screen"
      style={[own.container, brand.container, { paddingTop: insets.top }]}
    >
      <TopBackHeader title={t('Setting')} backColor={brandPalette.SettingsScreenBackGround} />
      <Loading visible={loading} />
      <View style={[own.list, brand.list]}>
        {SETTINGS_ROWS.map((route) => (
          <Pressable
            key={route}
            testID={`settings-row-${route}`}
            accessibilityRole="button"
            onPress={() => navigate(route)}
            style={[own.row, brand.row]}
          >
            <CustomText style={[own.rowText, brand.rowText]}>{t(route)}</CustomText>
          </Pressable>
        ))}
      </View>
      <CustomText
        testID="settings-version"
        style={[
          own.version,
          brand.version,
          { fontSize: versionFontSize(fontSize, brandStyleSheet.defaultFontSize) },
        ]}
      >
        {`${t('Version')} ${deviceInfo.getAppVersion()}`}
      </CustomText>
    </View>
  );
}
