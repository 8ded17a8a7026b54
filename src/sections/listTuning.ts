/**
 * Measured on the web at 4× CPU throttle: the list defaults render far ahead of the reader and
 * drop frames on a fast scroll; a small window and small batches keep it smooth.
 */
export const LIST_TUNING = {
  windowSize: 5,
  initialNumToRender: 4,
  maxToRenderPerBatch: 4,
  updateCellsBatchingPeriod: 50,
  removeClippedSubviews: true,
} as const;
