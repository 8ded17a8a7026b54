import { Alert, Platform, ToastAndroid } from 'react-native';

import type { Notice } from './types';

export type { Notice } from './types';

/** Android has its own short notices; iOS has none, so a dialog says it there. */
export const notice: Notice = {
  show: (text) =>
    Platform.OS === 'android' ? ToastAndroid.show(text, ToastAndroid.SHORT) : Alert.alert(text),
};
