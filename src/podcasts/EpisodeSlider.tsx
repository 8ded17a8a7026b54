import { Platform, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { log } from '@/platform/log';
import { brandPalette, commonStyles } from '@/theme';
import { Slider } from '@/theme/Slider';

// iOS draws the slider as it is; elsewhere it is mirrored so that it fills from the right, as
// Arabic reads. Android's slider mirrors itself when inverted; the web one only inverts its
// values, so there it is also turned over, inside a left-to-right frame because it measures
// taps from the left whatever the page's direction.
const MIRRORED = Platform.OS !== 'ios';
const ELAPSED = MIRRORED ? 'black' : brandPalette.SeekRemaining;
const REST = MIRRORED ? brandPalette.SeekRemaining : 'black';

export interface EpisodeSliderProps {
  /** 0 to 1. */
  value: number;
  /** The position as a screen reader reads it. */
  valueText: string;
  disabled: boolean;
  width: number;
  onRelease: (value: number) => void;
}

export function EpisodeSlider({
  value,
  valueText,
  disabled,
  width,
  onRelease,
}: EpisodeSliderProps) {
  return (
    <View
      style={[{ width }, styles.frame, Platform.OS === 'web' && styles.turned]}
      testID="podcast-slider"
    >
      <Slider
        style={[{ width }, styles.slider]}
        label={t('a11y.episodePosition')}
        valueText={valueText}
        minimumValue={0}
        maximumValue={1}
        step={0}
        value={value}
        disabled={disabled}
        inverted={MIRRORED}
        tapToSeek
        minimumTrackTintColor={ELAPSED}
        maximumTrackTintColor={REST}
        thumbTintColor={ELAPSED}
        onValueChange={(next) => log.info('slider value', next)}
        onSlidingComplete={(next) => {
          log.info('slider released', next);
          onRelease(next);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 20, ...commonStyles.NotAr.Direction },
  turned: { transform: [{ scaleX: -1 }] },
  slider: { height: 20 },
});
