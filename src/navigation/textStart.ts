import { Platform } from 'react-native';

import { brandStyleSheet } from '@/theme';

/**
 * Where a line of text starts. Phones swap left and right in right-to-left layouts, so the
 * brand's swapped word serves there; the web swaps nothing, so it gets the physical side.
 */
export const textStart: 'left' | 'right' =
  Platform.OS === 'web'
    ? brandStyleSheet.direction === 'rtl'
      ? 'right'
      : 'left'
    : brandStyleSheet.textIsRight;
