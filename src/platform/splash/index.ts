/*
 * Drives the native splash screen through Expo.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import { log } from '../log';
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  keepVisible() {
    // Nothing is returned to await, so a rejection must be caught here.
    ExpoSplashScreen.preventAutoHideAsync().catch((error: unknown) =>
      log.warn('splash: keep visible failed', error),
    );
  },
  hide: () => ExpoSplashScreen.hideAsync(),
};
