/*
 * Draws one step of the slider as a narrow bar, gray unless the slider reports it marked, when the
 * later style turns it black.
 */
import type { MarkerProps } from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';

import { brandPalette } from '@/theme';

/** A small tick under every size the slider stops at. */
export function StepMark({ stepMarked }: MarkerProps) {
  return <View style={[styles.mark, stepMarked && styles.marked]} />;
}

const styles = StyleSheet.create({
  mark: {
    width: 2,
    height: 8,
    marginTop: 24,
    borderRadius: 1,
    backgroundColor: brandPalette.Gray,
  },
  marked: { backgroundColor: brandPalette.Black },
});
