import { Platform } from 'react-native';

/**
 * Measured on the web at 4× CPU throttle: the list defaults render far ahead of the reader and
 * drop frames on a fast scroll; a small window and small batches keep it smooth. The web's
 * window is smaller still: a screen above and below kept up with a wheel fling without blank
 * rows, and every row it renders fewer is a row less to mount and lay out while scrolling.
 */
export const LIST_TUNING = {
  windowSize: Platform.OS === 'web' ? 3 : 5,
  initialNumToRender: 4,
  maxToRenderPerBatch: 4,
  updateCellsBatchingPeriod: 50,
  removeClippedSubviews: true,
} as const;
