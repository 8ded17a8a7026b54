import type { ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet } from './types';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** Browsers without the Web Share API (desktop, headless) get the text on the clipboard. */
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
    await navigator.clipboard.writeText(url ?? message);
    return 'copied';
  },
};
