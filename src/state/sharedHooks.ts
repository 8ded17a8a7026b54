import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from './hooks';
import { selectArticleFontSize, selectFontSize } from './selectors';
import { decreaseArticleFont, increaseArticleFont } from './slices/fontSize';
import { setShowBanner } from './slices/variables';

/**
 * The store as the components read it that the web's first screen shares with the app (text,
 * rows, banners). The web has its own module for them, which reads the store without importing
 * its packages; the phones read it here, straight through the store's own hooks.
 */

/** The reader's interface text size. */
export function useFontSize(): number {
  return useAppSelector(selectFontSize);
}

/** The article text size, and one step smaller or larger within the brand's range. */
export function useArticleFontSize(): { size: number; smaller(): void; larger(): void } {
  const size = useAppSelector(selectArticleFontSize);
  const dispatch = useAppDispatch();
  return {
    size,
    smaller: () => dispatch(decreaseArticleFont()),
    larger: () => dispatch(increaseArticleFont()),
  };
}

/** Whether banners are on show (the first ad that loads shows them all), and its setter. */
export function useBannerShown(): [boolean, (shown: boolean) => void] {
  const shown = useAppSelector((state) => state.variables.showBanner);
  const dispatch = useAppDispatch();
  const show = useCallback((next: boolean) => dispatch(setShowBanner(next)), [dispatch]);
  return [shown, show];
}
