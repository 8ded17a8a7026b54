import { layoutDirection } from '@/platform/direction';

/**
 * The navigators must lay out in the direction the phone's toolkit is in: on a first start the
 * toolkit is still left to right until the start-up's restart, and a mismatch is refused.
 */
export const navigationDirection: 'rtl' | 'ltr' = layoutDirection.isRTL() ? 'rtl' : 'ltr';
