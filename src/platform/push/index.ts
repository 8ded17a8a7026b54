/*
 * Passes the app's push calls on to Firebase Messaging, asking for the messaging instance anew on
 * each call instead of holding one. Two results change on the way: the numeric permission status
 * becomes one of the app's own words, and a token is registered for masking before the caller gets
 * it.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { protectSecret } from '../log/redact';
import type { PushAuthorization, PushMessaging } from './types';

export type { PushAuthorization, PushMessage, PushMessaging } from './types';

/**
 * A status outside the three named ones falls through to 'not-determined', so an unknown number is
 * not taken as a grant or a refusal.
 */
function authorizationOf(status: number): PushAuthorization {
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
  if (status === AuthorizationStatus.DENIED) return 'denied';
  return 'not-determined';
}

export const pushMessaging: PushMessaging = {
  // The phones' Firebase files are required settings of their builds.
  setUp: true,
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), handler);
  },
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  requestPermission: async () => authorizationOf(await requestPermission(getMessaging())),
  async getToken() {
    const token = await getToken(getMessaging());
    // Masked in every log line from here on, whoever writes it.
    protectSecret(token);
    return token;
  },
  onMessage: (listener) => onMessage(getMessaging(), listener),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), listener),
  getInitialNotification: () => getInitialNotification(getMessaging()),
};
