import { useCallback, useEffect, useRef } from 'react';

import type { ScrollMetrics } from './readingDepth';

/**
 * Longer than the pause the browser's scroller leaves between the ticks of one wheel turn,
 * key repeat or momentum glide, and than the 100 ms after which the web scroll view reports
 * its resting position.
 */
export const GESTURE_SETTLE_MS = 180;

/**
 * A browser reports no end of a drag: wheel, touch, keys and the scrollbar all end in the
 * scroll position coming to rest. Each rest after a run of scroll ticks counts as the end of
 * one drag, with the resting position.
 */
export function useScrollGestureEnd(
  onEnd: (metrics: ScrollMetrics) => void,
): (metrics: ScrollMetrics) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onEnd);

  useEffect(() => {
    latest.current = onEnd;
  }, [onEnd]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback((metrics: ScrollMetrics) => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current(metrics);
    }, GESTURE_SETTLE_MS);
  }, []);
}
