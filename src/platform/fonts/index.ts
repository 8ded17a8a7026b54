import * as Font from 'expo-font';

import type { FontLoader } from './types';

export type { FontLoader, FontOptions, FontSource } from './types';

/** The phones carry every file in the app. */
export const fontLoader: FontLoader = {
  loadAsync: (fonts) => Font.loadAsync({ ...fonts }),
  isLoaded: (family) => Font.isLoaded(family),
  downloads: false,
};
