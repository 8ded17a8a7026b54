/*
 * Tracks the splash picture as a flag and counts hide calls, repeats included; resetting returns
 * to visible with none.
 */
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

const state = { visible: true, hideCalls: 0 };

export const splashScreen: SplashScreen = {
  keepVisible() {
    state.visible = true;
  },
  async hide() {
    state.visible = false;
    state.hideCalls += 1;
  },
};

export const fakeSplashScreen = {
  state,
  reset(): void {
    state.visible = true;
    state.hideCalls = 0;
  },
};
