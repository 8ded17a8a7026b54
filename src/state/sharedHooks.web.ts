import { selectArticleFontSize, selectFontSize } from './selectors';
import { sendToLinkedStore, useLinkedState } from './storeLink';

/**
 * The same hooks on the web, where the store comes with the whole app's chunk: they read it
 * through its link, and what the first screen read of the stored state until it is there.
 */

export function useFontSize(): number {
  return useLinkedState(selectFontSize, (start) => start.fontSize);
}

export function useArticleFontSize(): { size: number; smaller(): void; larger(): void } {
  return {
    size: useLinkedState(selectArticleFontSize, (start) => start.articleFontSize),
    smaller: () => sendToLinkedStore((actions) => actions.decreaseArticleFont()),
    larger: () => sendToLinkedStore((actions) => actions.increaseArticleFont()),
  };
}

const showBanner = (shown: boolean) => sendToLinkedStore((actions) => actions.setShowBanner(shown));

export function useBannerShown(): [boolean, (shown: boolean) => void] {
  // Not restored: every launch waits for its first ad.
  return [
    useLinkedState(
      (state) => state.variables.showBanner,
      () => false,
    ),
    showBanner,
  ];
}
