/*
 * Opens the system share sheet through React Native.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async share({ message, url, title }) {
    const result = await Share.share({ message, url, title });
    // Any action but a dismissal counts as shared.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
