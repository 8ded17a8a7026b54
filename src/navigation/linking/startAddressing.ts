import type { Addressing } from './types';

/**
 * On the phones a screen has no address: the links that open the app go to the notification
 * and link handling, which reads them with the same rule as the web's addresses.
 */
export function startAddressing(): Addressing {
  return {
    linking: undefined,
    initialState: undefined,
    onReady: (reportFirst) => reportFirst(),
    onStateChange: (_reportFirst, reportChange) => reportChange(),
    followScreens: () => () => undefined,
  };
}
