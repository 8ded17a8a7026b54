/** A push message as the app reads it: the data fields the CMS sends. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string | object>;
  notification?: { title?: string; body?: string };
}

export interface PushMessaging {
  /** Runs for messages that arrive while no screen is shown; must be set before the app starts. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
