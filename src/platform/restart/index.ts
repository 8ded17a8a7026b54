import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { AppRestart } from './types';

export type { AppRestart } from './types';

export const appRestart: AppRestart = {
  async restart() {
    // Development clients run without the updates module; their own reload does the same job.
    if (__DEV__) {
      DevSettings.reload();
      return;
    }
    await Updates.reloadAsync();
  },
};
