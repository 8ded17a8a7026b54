import type { ScrollMetrics } from './readingDepth';

/** The phones report the end of a drag themselves, so a scroll tick ends nothing here. */
export function useScrollGestureEnd(
  _onEnd: (metrics: ScrollMetrics) => void,
): (metrics: ScrollMetrics) => void {
  return noGestureEnd;
}

function noGestureEnd(): void {}
