/*
 * Forwards address handling to React Native's Linking.
 */
import { Linking } from 'react-native';

import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

export const urlOpener: UrlOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    // The listener gets the bare address from the event; the subscription is kept for
    // unsubscribing.
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
