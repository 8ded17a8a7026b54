/*
 * Draws the picture larger than or equal to its frame and lets the frame cut off the overflow.
 * useFocusPlacement works out size and offsets; until it has them, only the empty frame is drawn.
 */
import { Image, StyleSheet, View } from 'react-native';

import { leftInsetName } from './insetSide';
import { useFocusPlacement, type ImageWithFocusPointProps } from './useFocusPlacement';

export type { ImageWithFocusPointProps } from './useFocusPlacement';

/** Fills its parent and crops the picture around the focus point the newsroom set. */
export function ImageWithFocusPoint(props: ImageWithFocusPointProps) {
  // onLayout is undefined when both frame sizes are given, so such a frame is not measured.
  const { placement, onLayout } = useFocusPlacement(props);
  return (
    <View style={styles.frame} onLayout={onLayout} testID="focus-frame">
      {placement !== undefined && (
        <Image
          testID="focus-picture"
          source={{ uri: props.sourceUrl }}
          style={{
            position: 'absolute',
            width: placement.width,
            height: placement.height,
            top: placement.top,
            [leftInsetName(props.isRTL ?? false)]: placement.left,
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
