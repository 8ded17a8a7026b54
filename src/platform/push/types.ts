/** A push message as the app reads it: the data fields the CMS sends. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string | object>;
  notification?: { title?: string; body?: string };
}

/** What the push service answers when asked for permission to show notifications. */
export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export interface PushMessaging {
  /** False when this build has no push service to reach (a web build without its settings). */
  readonly setUp: boolean;
  /** Runs for messages that arrive while no screen is shown; must be set before the app starts. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Makes the device reachable by the push service; tokens can be asked for afterwards. */
  registerDeviceForRemoteMessages(): Promise<void>;
  /** Shows the system question when the reader has not answered it yet. */
  requestPermission(): Promise<PushAuthorization>;
  /** The address the CMS sends this device's messages to; fails when there is none. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is on screen; returns the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Notifications the reader taps while the app runs; returns the unsubscribe. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The notification whose tap started the app from a closed state, once. */
  getInitialNotification(): Promise<PushMessage | null>;
}
