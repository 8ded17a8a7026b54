/*
 * Stands in for the push service with answers and messages that a test controls. The exported
 * messaging object and the test's handle share one `state`, one call list and two listener sets,
 * so a value given to `set` shows in the next call. Messages reach only handlers registered
 * beforehand, and `reset` brings back the starting answers and drops every handler.
 */
import { protectSecret } from '../log/redact';
import type { PushAuthorization, PushMessage, PushMessaging } from './types';

export type { PushAuthorization, PushMessage, PushMessaging } from './types';

type Listener = (message: PushMessage) => void;

const initial = {
  setUp: true,
  authorization: 'authorized' as PushAuthorization,
  /** `null`: the service has no token to give (no network, no push service). */
  token: 'fake-fcm-token-0001' as string | null,
  initialNotification: null as PushMessage | null,
  registerFails: false,
};

const state = {
  ...initial,
  backgroundHandler: null as ((message: PushMessage) => Promise<void>) | null,
};
const calls: string[] = [];
const foreground = new Set<Listener>();
const opened = new Set<Listener>();

/**
 * A set holds a listener once, so adding the same function twice delivers each message once, and
 * either returned function removes it.
 */
function subscribe(listeners: Set<Listener>, listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The push service as a test drives it: its answers are set, its messages delivered by hand. */
export const pushMessaging: PushMessaging = {
  // Read through a getter, so a later `set({ setUp: false })` is seen by code already holding this
  // object.
  get setUp() {
    return state.setUp;
  },
  setBackgroundMessageHandler(handler) {
    state.backgroundHandler = handler;
  },
  async registerDeviceForRemoteMessages() {
    calls.push('registerDeviceForRemoteMessages');
    if (state.registerFails) throw new Error('push service unreachable');
  },
  async requestPermission() {
    calls.push('requestPermission');
    return state.authorization;
  },
  async getToken() {
    calls.push('getToken');
    if (state.token === null) throw new Error('no push token: the push service is unreachable');
    // Masks the token in log lines from before the caller first holds it.
    protectSecret(state.token);
    return state.token;
  },
  onMessage: (listener) => subscribe(foreground, listener),
  onNotificationOpenedApp: (listener) => subscribe(opened, listener),
  async getInitialNotification() {
    calls.push('getInitialNotification');
    return state.initialNotification;
  },
};

export const fakePushMessaging = {
  state,
  calls,
  set(values: Partial<typeof initial>): void {
    Object.assign(state, values);
  },
  async deliverInBackground(message: PushMessage): Promise<void> {
    // Fails loudly, so a test cannot pass with its message going nowhere.
    if (state.backgroundHandler === null) throw new Error('no background handler registered');
    await state.backgroundHandler(message);
  },
  deliverInForeground(message: PushMessage): void {
    foreground.forEach((listener) => listener(message));
  },
  tapWhileRunning(message: PushMessage): void {
    opened.forEach((listener) => listener(message));
  },
  reset(): void {
    // The handler is not part of `initial`, so it has to be cleared by name.
    Object.assign(state, initial, { backgroundHandler: null });
    // Emptied in place, because tests hold this same array through `calls`.
    calls.length = 0;
    foreground.clear();
    opened.clear();
  },
};
