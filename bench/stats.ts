export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const round = (value: number, digits = 1) => Number(value.toFixed(digits));

/** The median of the runs and the lowest and highest run. */
export function spread(values: number[], digits = 1) {
  return {
    median: round(median(values), digits),
    range: `${round(Math.min(...values), digits)}–${round(Math.max(...values), digits)}`,
  };
}

/**
 * The app's time against the bare list's: the ratio of the medians, and the range of the ratios
 * of runs taken side by side.
 */
export function ratio(app: number[], reference: number[]) {
  const pairs = app.map((value, i) => value / reference[i]);
  return {
    median: round(median(app) / median(reference), 2),
    range: `${round(Math.min(...pairs), 2)}–${round(Math.max(...pairs), 2)}`,
  };
}
