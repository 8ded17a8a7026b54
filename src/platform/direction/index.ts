/*
 * Passes each call straight to React Native's I18nManager and reads the current direction on every
 * call instead of keeping a copy.
 */
import { I18nManager } from 'react-native';

import type { LayoutDirection } from './types';

export type { LayoutDirection } from './types';

/** Native changes take effect only after a restart. */
export const layoutDirection: LayoutDirection = {
  isRTL: () => I18nManager.isRTL,
  allowRTL: (allow) => I18nManager.allowRTL(allow),
  forceRTL: (force) => I18nManager.forceRTL(force),
  swapLeftAndRightInRTL: (swap) => I18nManager.swapLeftAndRightInRTL(swap),
};
