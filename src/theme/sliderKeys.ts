export interface SliderKeyRange {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** 0: no steps; a key then moves a tenth of the range. */
  step: number;
  /** Drawn filling from the right: the left arrow then moves towards the maximum. */
  inverted: boolean;
}

/** The value a key leads a slider to, or undefined for a key a slider does not answer. */
export function sliderKeyValue(range: SliderKeyRange, key: string): number | undefined {
  const { value, minimumValue, maximumValue, step, inverted } = range;
  const stride = step > 0 ? step : (maximumValue - minimumValue) / 10;
  const within = (next: number) => Math.min(maximumValue, Math.max(minimumValue, next));
  switch (key) {
    case 'Home':
      return minimumValue;
    case 'End':
      return maximumValue;
    case 'ArrowUp':
      return within(value + stride);
    case 'ArrowDown':
      return within(value - stride);
    case 'ArrowRight':
      return within(inverted ? value - stride : value + stride);
    case 'ArrowLeft':
      return within(inverted ? value + stride : value - stride);
    default:
      return undefined;
  }
}
