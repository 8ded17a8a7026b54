import { StyleSheet, View } from 'react-native';

import { brandPalette, commonStyles } from '@/theme';

export interface ProgressBarProps {
  /** 0 to 1. */
  progress: number;
  /** A left-to-right article fills the bar from the other side. */
  mirrored: boolean;
}

export function ProgressBar({ progress, mirrored }: ProgressBarProps) {
  return (
    <View style={[styles.track, mirrored && styles.mirrored]} testID="article-progress">
      <View
        style={[styles.fill, { width: `${Math.round(progress * 1000) / 10}%` }]}
        testID="article-progress-fill"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Filled from the brand's reading side whatever the article's layout; turned for the others.
  track: { width: '100%', height: 4, flexDirection: 'row', ...commonStyles.Direction },
  mirrored: { transform: [{ rotate: '180deg' }] },
  fill: { height: '100%', backgroundColor: brandPalette.Progress },
});
