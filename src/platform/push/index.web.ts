import { buildSettings } from '../config';
import { protectSecret } from '../log/redact';
import { takeHandOver } from './handOver';
import type { PushAuthorization, PushMessage, PushMessaging } from './types';
import { PUSH_OPENED, PUSH_RECEIVED, readWorkerNote } from './workerNotes';

export type { PushAuthorization, PushMessage, PushMessaging } from './types';

/** Served from the web build's root, so its scope is the whole app. */
export const PUSH_WORKER_ADDRESS = '/push-worker.js';

/** Pages served over plain http, and some browsers, have no service workers and so no push. */
function canReceivePush(): boolean {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator;
}

function workers(): ServiceWorkerContainer {
  if (!canReceivePush()) throw new Error('This browser cannot receive push messages');
  return navigator.serviceWorker;
}

function authorizationOf(permission: NotificationPermission): PushAuthorization {
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'not-determined';
}

const { webPushPublicKey } = buildSettings;
const firebase = {
  apiKey: buildSettings.firebaseWebApiKey,
  projectId: buildSettings.firebaseWebProjectId,
  appId: buildSettings.firebaseWebAppId,
  messagingSenderId: buildSettings.firebaseWebSenderId,
};

/** Push reaches a browser through the brand's Firebase web app and its sender's key. */
const setUp = [webPushPublicKey, ...Object.values(firebase)].every((value) => value !== '');

/** The page hears what the push worker tells it; the worker shows the notifications itself. */
function listen(kind: string, listener: (message: PushMessage) => void): () => void {
  if (!canReceivePush()) return () => {};
  const onNote = (event: MessageEvent) => {
    const note = readWorkerNote(event.data);
    if (note !== undefined && note.kind === kind) listener(note.message);
  };
  navigator.serviceWorker.addEventListener('message', onNote);
  return () => navigator.serviceWorker.removeEventListener('message', onNote);
}

/**
 * Taken as the app's code loads, before the navigation container reads the address: the page
 * then starts at the article's own address, without the notification's fields.
 */
let openedWith = typeof window === 'undefined' ? null : takeHandOver(window);

export const pushMessaging: PushMessaging = {
  setUp,
  // A page that is not shown cannot run app code: background messages belong to the worker.
  setBackgroundMessageHandler() {},
  async registerDeviceForRemoteMessages() {
    // Such a browser simply has no push; the start goes on without it.
    if (!canReceivePush()) return;
    await workers().register(PUSH_WORKER_ADDRESS);
  },
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    return authorizationOf(await Notification.requestPermission());
  },
  async getToken() {
    // Subscribing would ask the reader; a token is only asked for once notifications are allowed.
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') {
      throw new Error('Notifications are not allowed in this browser');
    }
    if (!setUp) throw new Error('Push is not set up for this build');
    const registration = await workers().register(PUSH_WORKER_ADDRESS);
    // The SDK is a download of its own, fetched only by a browser that may show notifications.
    const { fcmToken } = await import('./fcmToken');
    const token = await fcmToken(registration, { firebase, vapidKey: webPushPublicKey });
    protectSecret(token);
    return token;
  },
  onMessage: (listener) => listen(PUSH_RECEIVED, listener),
  onNotificationOpenedApp: (listener) => listen(PUSH_OPENED, listener),
  // A tap while no page of the app is open opens one, with the notification in its address.
  async getInitialNotification() {
    const message = openedWith;
    openedWith = null;
    return message;
  },
};
