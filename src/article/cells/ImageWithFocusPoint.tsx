import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { leftInsetName } from './insetSide';
import { placeFocusedPicture } from './focusPoint';

export interface ImageWithFocusPointProps {
  sourceUrl: string;
  focusString?: string;
  isRTL?: boolean;
  /** The picture's natural size; looked up from the picture when either is missing. */
  imageWidth?: number;
  imageHeight?: number;
  /**
   * The frame's size when the parent fixes it: the picture is placed in the first render, and
   * the frame is not measured at all (on the web every measured view costs a forced layout, and a
   * list holds many pictures). Without them the picture is placed after the first layout pass.
   */
  frameWidth?: number;
  frameHeight?: number;
}

interface Size {
  width: number;
  height: number;
}

const UNKNOWN: Size = { width: 0, height: 0 };

/** Fills its parent and crops the picture around the focus point the newsroom set. */
export function ImageWithFocusPoint({
  sourceUrl,
  focusString,
  isRTL = false,
  imageWidth,
  imageHeight,
  frameWidth,
  frameHeight,
}: ImageWithFocusPointProps) {
  const given = imageWidth !== undefined && imageHeight !== undefined;
  const [looked, setLooked] = useState<Size>(UNKNOWN);
  const fixed = frameWidth !== undefined && frameHeight !== undefined;
  const [measured, setMeasured] = useState<Size>(UNKNOWN);
  const frame = fixed ? { width: frameWidth, height: frameHeight } : measured;

  useEffect(() => {
    if (given || sourceUrl === '') return;
    let live = true;
    Image.getSize(
      sourceUrl,
      (width, height) => {
        if (live) setLooked({ width, height });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // The natural size is asked once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const natural = given ? { width: imageWidth, height: imageHeight } : looked;
  const placement = useMemo(
    () =>
      placeFocusedPicture({
        imageWidth: natural.width,
        imageHeight: natural.height,
        frameWidth: frame.width,
        frameHeight: frame.height,
        focusString,
      }),
    // Recomputed only when one of the four sizes changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [natural.width, natural.height, frame.width, frame.height],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMeasured((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <View style={styles.frame} onLayout={fixed ? undefined : onLayout} testID="focus-frame">
      {placement !== undefined && (
        <Image
          testID="focus-picture"
          source={{ uri: sourceUrl }}
          style={{
            position: 'absolute',
            width: placement.width,
            height: placement.height,
            top: placement.top,
            [leftInsetName(isRTL)]: placement.left,
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
