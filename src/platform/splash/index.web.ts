import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

/** The page template draws the launch picture as #splash; it leaves once start-up ends. */
export const splashScreen: SplashScreen = {
  keepVisible() {},
  async hide() {
    document.getElementById('splash')?.remove();
  },
};
