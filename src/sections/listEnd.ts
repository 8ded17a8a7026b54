import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { commonStyles } from '@/theme';

/** Farther from the end than the distance at which a list asks its next page. */
export function beyondEndReach(fromEnd: number, visibleHeight: number): boolean {
  return fromEnd > visibleHeight * commonStyles.onEndReachedThreshold;
}

/** The scroll event's list is farther from its end than its next page's asking distance. */
export function leftEnd({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
  const fromEnd = contentSize.height - contentOffset.y - layoutMeasurement.height;
  return beyondEndReach(fromEnd, layoutMeasurement.height);
}

export interface ScrollMetrics {
  offset: number;
  visibleHeight: number;
  contentHeight: number;
}

/**
 * Tells a list's end once for each length the list has while it lies within reach of the end,
 * and again for the same length once the list has been scrolled out of reach and back.
 */
export class EndReach {
  private toldFor = 0;

  /** Whether these metrics tell of the end; a hidden list (no height) tells nothing. */
  reached({ offset, visibleHeight, contentHeight }: ScrollMetrics): boolean {
    if (visibleHeight <= 0) return false;
    if (beyondEndReach(contentHeight - offset - visibleHeight, visibleHeight)) {
      this.toldFor = 0;
      return false;
    }
    if (contentHeight === this.toldFor) return false;
    this.toldFor = contentHeight;
    return true;
  }
}
