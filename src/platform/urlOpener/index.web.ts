import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

/** Outside addresses open in a new browsing context so the reader keeps the app's tab. */
export const urlOpener: UrlOpener = {
  canOpenURL: async (url) => /^(https?|mailto|tel):/i.test(url),
  async openURL(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  getInitialURL: async () => window.location.href,
  addUrlListener(listener) {
    const onPop = () => listener(window.location.href);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
};
