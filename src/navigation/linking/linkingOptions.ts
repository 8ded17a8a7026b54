import type { LinkingOptions } from '@react-navigation/native';

import type { DrawerParamList } from '../routes';
import { addressOfState, stateFromAddress } from './addresses';

/**
 * The container's address map. An address that lands on a screen over the front page becomes a
 * navigation to it from there, the way the reader would have come, rather than a new state.
 */
export function linkingOptions(basePath: string): LinkingOptions<DrawerParamList> {
  return {
    prefixes: [],
    config: { initialRouteName: 'Home', screens: {} },
    getStateFromPath: (path) => stateFromAddress(path, basePath),
    getPathFromState: (state) => addressOfState(state, basePath),
  };
}
