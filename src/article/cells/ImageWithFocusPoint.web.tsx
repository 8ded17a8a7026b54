import { useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FocusPlacement } from './focusPoint';
import { useFocusPlacement, type ImageWithFocusPointProps } from './useFocusPlacement';

export type { ImageWithFocusPointProps } from './useFocusPlacement';

/**
 * The toolkit's picture is four elements (frame, box, background, hidden image) and a long list
 * holds hundreds of them. A frame of known size is one image here, cropped by the browser
 * itself; a frame that has to be measured keeps its own element around the picture.
 */
export function ImageWithFocusPoint(props: ImageWithFocusPointProps) {
  const { placement, onLayout } = useFocusPlacement(props);
  const [failed, setFailed] = useState(false);
  const { frameWidth, frameHeight } = props;
  const fixed = frameWidth !== undefined && frameHeight !== undefined;
  const picture = (style: CSSProperties) => (
    <img
      data-testid="focus-picture"
      src={props.sourceUrl}
      alt=""
      draggable={false}
      decoding="async"
      onError={() => setFailed(true)}
      style={style}
    />
  );
  if (fixed) {
    return placement === undefined || failed
      ? null
      : picture(cropped(placement, frameWidth, frameHeight));
  }
  return (
    <View style={styles.frame} onLayout={onLayout} testID="focus-frame">
      {placement !== undefined && !failed && picture(placed(placement))}
    </View>
  );
}

/** The frame itself, showing the part of the picture the placement puts inside it. */
function cropped(placement: FocusPlacement, width: number, height: number): CSSProperties {
  return {
    position: 'absolute',
    top: 0,
    // The reading start: a frame of the picture's size is the same either way, and a row that
    // lays the picture over its own start edge needs no frame at all.
    insetInlineStart: 0,
    width,
    height,
    objectFit: 'cover',
    objectPosition: `${placement.left}px ${placement.top}px`,
  };
}

function placed(placement: FocusPlacement): CSSProperties {
  return {
    position: 'absolute',
    top: placement.top,
    left: placement.left,
    width: placement.width,
    height: placement.height,
  };
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
