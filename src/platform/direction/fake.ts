/*
 * Keeps the layout direction flags in memory for tests: the setters only record what was asked,
 * and the reported direction takes the last forced value when restart runs.
 */
import type { LayoutDirection } from './types';

export type { LayoutDirection } from './types';

const state = { rtl: false, allowed: false, forced: false, swapped: false };

/** Like the phones: a forced direction shows only after a restart (`fakeLayoutDirection.restart`). */
export const layoutDirection: LayoutDirection = {
  isRTL: () => state.rtl,
  allowRTL(allow) {
    state.allowed = allow;
  },
  forceRTL(force) {
    state.forced = force;
  },
  swapLeftAndRightInRTL(swap) {
    state.swapped = swap;
  },
};

export const fakeLayoutDirection = {
  state,
  restart(): void {
    state.rtl = state.forced;
  },
  // Sets all four flags alike, so reset(true) begins as if already running right to left.
  reset(rtl = false): void {
    Object.assign(state, { rtl, allowed: rtl, forced: rtl, swapped: rtl });
  },
};
