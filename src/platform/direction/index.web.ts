import type { LayoutDirection } from './types';

export type { LayoutDirection } from './types';

/**
 * The web toolkit's own direction manager is a stub that stays left to right, so the
 * document's `dir` is the switch: react-native-web lays out by it, with no restart needed.
 */
export const layoutDirection: LayoutDirection = {
  isRTL: () => document.documentElement.dir === 'rtl',
  allowRTL() {},
  forceRTL(force) {
    document.documentElement.dir = force ? 'rtl' : 'ltr';
  },
  swapLeftAndRightInRTL() {},
};
