import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

/** Outside addresses open in a new browsing context so the reader keeps the app's tab. */
export const urlOpener: UrlOpener = {
  canOpenURL: async (url) => /^(https?|mailto|tel):/i.test(url),
  async openURL(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  /**
   * The page's own address is no link that came in: the navigation container's address map has
   * shown its screen already. Taken as one, it would open the article again a moment later, over
   * whatever the reader did meanwhile (a tap on Back, another article), and a load or reload of
   * it would report a notification opened.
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
