/*
 * Records notice texts in one array, which tests read and `reset` empties in place.
 */
import type { Notice } from './types';

export type { Notice } from './types';

const shown: string[] = [];

export const notice: Notice = {
  show(text) {
    shown.push(text);
  },
};

export const fakeNotice = {
  shown,
  reset(): void {
    shown.length = 0;
  },
};
