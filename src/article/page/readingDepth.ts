export const DEPTH_MARKS = [10, 25, 50, 75, 100] as const;
export type DepthMark = (typeof DEPTH_MARKS)[number];

export interface ScrollMetrics {
  offset: number;
  contentHeight: number;
  visibleHeight: number;
}

/** Whole percent of the scrollable distance covered; NaN or out of 0..100 at the edges. */
export function scrollPercent({ offset, contentHeight, visibleHeight }: ScrollMetrics): number {
  return Math.trunc((100 * offset) / (contentHeight - visibleHeight));
}

export function isPercent(p: number): boolean {
  return p >= 0 && p <= 100;
}

/** Content that fits the screen (with a little slack) cannot be scrolled or read further. */
export function fitsScreen({ contentHeight, visibleHeight }: ScrollMetrics): boolean {
  return contentHeight < visibleHeight + 20;
}

/** The marks a depth of p newly reaches, in rising order. */
export function marksReached(p: number, sent: ReadonlySet<DepthMark>): DepthMark[] {
  if (!isPercent(p)) return [];
  return DEPTH_MARKS.filter((mark) => p >= mark && !sent.has(mark));
}

/** Firebase hears only the deeper marks. */
export function firebaseDepthEvent(
  mark: DepthMark,
): `scroll_depth_${Exclude<DepthMark, 10>}` | undefined {
  return mark === 10 ? undefined : `scroll_depth_${mark}`;
}
