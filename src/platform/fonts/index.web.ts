import * as Font from 'expo-font';

import type { FontLoader } from './types';

export type { FontLoader, FontSource } from './types';

/**
 * expo-font's @font-face rules. Text shows at once in a fallback face and swaps to the brand's
 * when its file arrives, instead of staying invisible while the file downloads.
 */
export const fontLoader: FontLoader = {
  loadAsync: (fonts) =>
    Font.loadAsync(
      Object.fromEntries(
        Object.entries(fonts).map(([family, uri]) => [
          family,
          { uri, display: Font.FontDisplay.SWAP },
        ]),
      ),
    ),
  isLoaded: (family) => Font.isLoaded(family),
  downloads: true,
};
