import type { ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet } from './types';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * Browsers without the Web Share API (desktop, headless) get the text on the clipboard; plain-http
 * pages have no clipboard, and a browser may refuse it.
 */
export const shareSheet: ShareSheet = {
  async share({ message, url, title }) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message, url, title });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        throw error;
      }
    }
    if (typeof navigator.clipboard?.writeText !== 'function') return 'unavailable';
    try {
      await navigator.clipboard.writeText(url ?? message);
      return 'copied';
    } catch {
      return 'unavailable';
    }
  },
};
