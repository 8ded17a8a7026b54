import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

/** Outside addresses open in a new browsing context so the reader keeps the app's tab. */
export const urlOpener: UrlOpener = {
  canOpenURL: async (url) => /^(https?|mailto|tel):/i.test(url),
  async openURL(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  /**
   * The page's own address is where the reader is, not a link that arrived: the address map
   * opens its screen, and a load or reload of it reports no opening.
   */
  getInitialURL: async () => null,
  /**
   * A running page is reached by no outside link: a link opens the page anew (the initial
   * address). Back and Forward are the reader's own moves, which the navigation container's
   * address map follows; taken as links they would open an article a second time.
   */
  addUrlListener() {
    return () => undefined;
  },
};
