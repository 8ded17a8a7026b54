/*
 * Records opened addresses and lets a test set the answers and deliver links to subscribed
 * listeners.
 */
import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

const opened: string[] = [];
const listeners = new Set<(url: string) => void>();
const state = { canOpen: true, initialURL: null as string | null };

export const urlOpener: UrlOpener = {
  canOpenURL: async () => state.canOpen,
  async openURL(url) {
    opened.push(url);
  },
  getInitialURL: async () => state.initialURL,
  addUrlListener(listener) {
    listeners.add(listener);
    // A set holds a function once, so unsubscribing drops it even if added twice.
    return () => listeners.delete(listener);
  },
};

export const fakeUrlOpener = {
  opened,
  state,
  receive(url: string): void {
    // Listeners run before this returns.
    listeners.forEach((listener) => listener(url));
  },
  reset(): void {
    opened.length = 0;
    listeners.clear();
    Object.assign(state, { canOpen: true, initialURL: null });
  },
};
