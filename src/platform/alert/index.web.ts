import type { AlertDialog } from './types';

export type { AlertDialog } from './types';

/** The web toolkit's Alert does nothing; the browser's own dialog says the same thing. */
export const alertDialog: AlertDialog = {
  show: (title, message) => window.alert(message === undefined ? title : `${title}\n\n${message}`),
};
