import type { InitialState, LinkingOptions } from '@react-navigation/native';

import type { DrawerParamList } from '../routes';

/** What the navigation container needs of the addresses, and when it reports a screen. */
export interface Addressing {
  linking: LinkingOptions<DrawerParamList> | undefined;
  /** The state to start from instead of the address's own. */
  initialState: InitialState | undefined;
  /** The container is ready: `reportFirst` reports the first screen the reader is shown. */
  onReady(reportFirst: () => void): void;
  /** The state changed: either the first screen arrived now, or the screen changed. */
  onStateChange(reportFirst: () => void, reportChange: () => void): void;
  /**
   * Until the returned call: keeps the document's title on the screen on show, and gives a
   * screen that changes its content in place a history entry of its own.
   */
  followScreens(): () => void;
}
