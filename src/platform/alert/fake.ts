/*
 * Keeps alerts in a list for tests to read.
 */
import type { AlertDialog } from './types';

export type { AlertDialog } from './types';

const shown: { title: string; message?: string }[] = [];

export const alertDialog: AlertDialog = {
  show(title, message) {
    // Leaves the message key out when none was given, so exact comparisons need only the title.
    shown.push(message === undefined ? { title } : { title, message });
  },
};

export const fakeAlertDialog = {
  shown,
  titles: (): string[] => shown.map((alert) => alert.title),
  reset(): void {
    shown.length = 0;
  },
};
