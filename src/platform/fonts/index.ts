import * as Font from 'expo-font';

import type { FontLoader } from './types';

export type { FontLoader, FontSource } from './types';

/** expo-font serves the phones and the web alike (on the web through @font-face rules). */
export const fontLoader: FontLoader = {
  loadAsync: (fonts) => Font.loadAsync({ ...fonts }),
  isLoaded: (family) => Font.isLoaded(family),
};
