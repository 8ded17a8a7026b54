import { getApps, initializeApp, type FirebaseOptions } from 'firebase/app';
import { getMessaging, getToken, isSupported } from 'firebase/messaging';

export interface FcmSettings {
  firebase: FirebaseOptions;
  /** The public key (VAPID) the push service knows the sender by, base64url. */
  vapidKey: string;
}

/**
 * The Firebase Cloud Messaging registration token of this browser, for our own push worker's
 * registration: the SDK subscribes with the key and registers the subscription with Firebase.
 * Loaded on its own, only once notifications are allowed.
 */
export async function fcmToken(
  serviceWorkerRegistration: ServiceWorkerRegistration,
  { firebase, vapidKey }: FcmSettings,
): Promise<string> {
  // Asked first: the SDK's own check would otherwise fail later, unheard, as an uncaught rejection.
  if (!(await isSupported())) throw new Error('This browser cannot receive Firebase messages');
  const app = getApps()[0] ?? initializeApp(firebase);
  return getToken(getMessaging(app), { vapidKey, serviceWorkerRegistration });
}
