import { Platform } from 'react-native';

import { layoutDirection } from '@/platform/direction';

/**
 * The phones swap left and right insets in a right-to-left layout, so a distance from the
 * frame's left edge is set on the right inset there. The web lays insets out as written.
 */
export function leftInsetName(isRTL: boolean): 'left' | 'right' {
  return isRTL && Platform.OS !== 'web' && layoutDirection.isRTL() ? 'right' : 'left';
}
