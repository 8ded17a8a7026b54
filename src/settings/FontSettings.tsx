/*
 * Lets the reader pick a text size and previews it on a sample. The size being tried lives in
 * local state and the size in force in the store: dragging changes only the first, while a release
 * or a key writes the second. Switching the system scale on puts both back to the default and
 * disables the slider; switching it off restores no earlier size.
 */
import { useState } from 'react';
import { Platform, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { TopBackHeader } from '@/navigation/headers';
import { selectEnableSystemScale, selectFontSize } from '@/state/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { resetFontSize, setFontSize } from '@/state/slices/fontSize';
import { setEnableSystemScale } from '@/state/slices/systemScale';
import { brandPalette, brandStyleSheet, commonStyles, CustomText } from '@/theme';
import { LeftToRightSwitch } from '@/theme/LeftToRightSwitch';
import { Slider } from '@/theme/Slider';

import { StepMark } from './StepMark';

/**
 * In each style array the brand's styles follow the common ones, so they win where both set a
 * property.
 */
const own = commonStyles.FontSettingsStyles;
const brand = brandStyleSheet.FontSettingsStyles;
/**
 * Read once, when this module loads: the brand must be settled before the import, or its limits do
 * not reach the slider.
 */
const { defaultFontSize, minFontSize, maxFontSize, fontSizeStep, fonts } = brandStyleSheet;

/**
 * The slider takes its filled track and thumb colour from the `true` entry as well, so changing it
 * recolours both controls.
 */
const TRACK = { false: '#78788029', true: '#1B1A1A' };
// Phones mirror the slider in a right-to-left layout by themselves. The web one is drawn mirrored
// by the page's direction but reads the pointer left to right, so it is turned round to agree.
const WEB_RTL = Platform.OS === 'web' && brandStyleSheet.direction === 'rtl';

/** The reader's text size: the slider moves the sample, its release every text of the app. */
export function FontSettings() {
  const insets = useSafeAreaInsets();
  // Follows rotation and window resizing, so the slider stays 40 narrower than the window.
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const fontSize = useAppSelector(selectFontSize);
  const enableSystemScale = useAppSelector(selectEnableSystemScale);
  // The store gives only the starting value. A later change of the stored size does not move the
  // thumb or the sample, so a handler that changes one has to set the other.
  const [shownSize, setShownSize] = useState(fontSize);

  const handleSystemFont = (value: boolean) => {
    if (value) {
      // Without this the sample and thumb would stay at, say, 24 while the stored size went back
      // to 20.
      setShownSize(defaultFontSize);
      dispatch(resetFontSize());
    }
    dispatch(setEnableSystemScale(value));
  };

  return (
    <View
      testID="font-settings"
      style={[own.container, brand.container, { paddingTop: insets.top }]}
    >
      <TopBackHeader title={t('FontSettings')} backColor={brandPalette.SettingsScreenBackGround} />
      <View style={[own.row, brand.row]}>
        <CustomText style={[own.label, brand.label]}>{t('UseSystemScale')}</CustomText>
        <LeftToRightSwitch
          testID="font-settings-system-scale"
          accessibilityLabel={t('UseSystemScale')}
          value={enableSystemScale}
          onValueChange={handleSystemFont}
          trackColor={TRACK}
          thumbColor="#FFFFFF"
        />
      </View>
      <Slider
        testID="font-settings-slider"
        label={t('a11y.textSize')}
        style={[
          own.slider,
          brand.slider,
          { width: width - 40, opacity: enableSystemScale ? 0.7 : 1 },
        ]}
        minimumValue={minFontSize}
        maximumValue={maxFontSize}
        step={fontSizeStep}
        value={shownSize}
        disabled={enableSystemScale}
        inverted={WEB_RTL}
        minimumTrackTintColor={TRACK.true}
        thumbTintColor={TRACK.true}
        StepMarker={StepMark}
        onValueChange={setShownSize}
        onKeyValue={(value) => {
          // A value set by key is shown and stored in one go, without relying on a release to
          // store it.
          setShownSize(value);
          dispatch(setFontSize(value));
        }}
        onSlidingComplete={(value) => dispatch(setFontSize(value))}
      />
      <View style={[own.letters, brand.letters]}>
        <CustomText style={[own.smallLetter, brand.smallLetter, { fontSize: minFontSize }]}>
          {t('A')}
        </CustomText>
        <CustomText style={[own.largeLetter, brand.largeLetter, { fontSize: maxFontSize }]}>
          {t('A')}
        </CustomText>
      </View>
      <CustomText
        testID="font-settings-sample"
        style={[own.sample, brand.sample, { fontFamily: fonts.Bold, fontSize: shownSize }]}
      >
        {t('FontExample')}
      </CustomText>
    </View>
  );
}
