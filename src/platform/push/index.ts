import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import type { PushMessaging } from './types';

export type { PushMessage, PushMessaging } from './types';

export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), handler);
  },
};
