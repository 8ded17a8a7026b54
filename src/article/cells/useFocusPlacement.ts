import { useEffect, useMemo, useState } from 'react';
import { Image, type LayoutChangeEvent } from 'react-native';

import { placeFocusedPicture, type FocusPlacement } from './focusPoint';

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

/**
 * Natural sizes looked up in this run: a picture drawn again, by a row scrolled back into view or
 * by the web app taking over from its first screen, is placed in its first render.
 */
const lookedUp = new Map<string, Size>();

export interface FocusPlacementState {
  /** Undefined until both the picture's and the frame's sizes are known. */
  placement: FocusPlacement | undefined;
  /** Set on the frame when its size is not given; a given size is never measured. */
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
}

/** Where a picture sits in its frame so that the newsroom's focus point stays in view. */
export function useFocusPlacement({
  sourceUrl,
  focusString,
  imageWidth,
  imageHeight,
  frameWidth,
  frameHeight,
}: ImageWithFocusPointProps): FocusPlacementState {
  const given = imageWidth !== undefined && imageHeight !== undefined;
  const [looked, setLooked] = useState<Size>(() => lookedUp.get(sourceUrl) ?? UNKNOWN);
  const fixed = frameWidth !== undefined && frameHeight !== undefined;
  const [measured, setMeasured] = useState<Size>(UNKNOWN);
  const frame = fixed ? { width: frameWidth, height: frameHeight } : measured;

  useEffect(() => {
    // A size known when this picture was drawn placed it already. One found by another picture
    // of the same address since then is asked again all the same: nothing would draw this one
    // anew to read it.
    if (given || sourceUrl === '' || looked !== UNKNOWN) return;
    let live = true;
    Image.getSize(
      sourceUrl,
      (width, height) => {
        lookedUp.set(sourceUrl, { width, height });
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
  return { placement, onLayout: fixed ? undefined : onLayout };
}
