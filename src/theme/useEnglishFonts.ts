import { useEffect } from 'react';

import { loadEnglishFonts } from './loadBrandFonts';

/** A view of a left-to-right record asks for the brand's English fonts. */
export function useEnglishFonts(leftToRight: boolean): void {
  useEffect(() => {
    if (leftToRight) void loadEnglishFonts();
  }, [leftToRight]);
}
