/*
 * Collects shared contents in an array and always answers 'shared'; resetting empties that same
 * array, so held references stay current.
 */
import type { ShareContent, ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet } from './types';

const shared: ShareContent[] = [];

export const shareSheet: ShareSheet = {
  async share(content) {
    shared.push(content);
    return 'shared';
  },
};

export const fakeShareSheet = {
  shared,
  reset(): void {
    shared.length = 0;
  },
};
