import { expect, type BrowserContext, type Page, type Worker } from './fixtures';

import { fakeFirebase, FIREBASE_SETTINGS, type FirebaseRequests } from './fcm';

export { FCM_TOKEN } from './fcm';

/**
 * No push service is reachable here, so the browser's own part is stood in for: subscribing
 * gives this subscription. Firebase's services are answered by `fakeFirebase`. Everything of
 * ours (worker, contract, screens) and the Firebase SDK run as shipped.
 */
export const SUBSCRIPTION = {
  endpoint: 'https://push.test/send/e2e-endpoint-7f3a9c',
  expirationTime: null,
  keys: { p256dh: 'e2e-p256dh-key-91c2d4', auth: 'e2e-auth-key-55d0aa' },
};

export async function stubPushService(context: BrowserContext): Promise<FirebaseRequests> {
  await context.addInitScript((subscription) => {
    let subscribed = false;
    const given = {
      endpoint: subscription.endpoint,
      expirationTime: null,
      options: { userVisibleOnly: true, applicationServerKey: null },
      toJSON: () => subscription,
      getKey: (name: 'p256dh' | 'auth') => new TextEncoder().encode(subscription.keys[name]).buffer,
      unsubscribe: async () => {
        subscribed = false;
        return true;
      },
    };
    PushManager.prototype.subscribe = async function subscribe() {
      subscribed = true;
      return given as unknown as PushSubscription;
    };
    PushManager.prototype.getSubscription = async function getSubscription() {
      return (subscribed ? given : null) as unknown as PushSubscription | null;
    };
  }, SUBSCRIPTION);
  return fakeFirebase(context);
}

/** The data of a push for an article, as the CMS sends it. */
export const articlePush = (articleId: number) => ({
  Page: 'Article',
  ArticleId: String(articleId),
  pid: `pid-${articleId}`,
});

async function deliver(
  cdp: Awaited<ReturnType<BrowserContext['newCDPSession']>>,
  origin: string,
  registrationId: string,
  data: Record<string, string>,
): Promise<void> {
  // The form Firebase Cloud Messaging delivers a message with a notification and data in.
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin,
    registrationId,
    data: JSON.stringify({
      notification: { title: 'عاجل', body: 'خبر للتجربة' },
      data,
      from: FIREBASE_SETTINGS.FIREBASE_WEB_SENDER_ID,
      priority: 'high',
      fcmMessageId: `fcm-${data.ArticleId ?? 'none'}-${Date.now()}`,
    }),
  });
  // Headless Chromium lists a shown notification only a moment after `showNotification` has
  // resolved; a listing asked for sooner drops it from the store for good.
  await new Promise((resolve) => setTimeout(resolve, 500));
}

/** What the tests use of a service worker's scope; the node typings lack the worker's own. */
interface WorkerScope {
  registration: {
    getNotifications(): Promise<{ title: string; data: { data?: Record<string, string> } }[]>;
  };
  clients: { openWindow(url: string): Promise<unknown> };
  dispatchEvent(event: Event): boolean;
  ExtendableEvent: { prototype: { waitUntil(promise: Promise<unknown>): void } };
  NotificationEvent: new (type: string, init: { notification: unknown }) => Event;
}

/** [article id, title] of each notification on show. */
export function shownNotifications(worker: Worker): Promise<string[][]> {
  return worker.evaluate(async () => {
    const shown = await (self as unknown as WorkerScope).registration.getNotifications();
    return shown.map((n) => [String(n.data.data?.ArticleId), n.title]);
  });
}

/**
 * No protocol call taps a notification: the tap is dispatched inside the worker, whose
 * `waitUntil` an untrusted event may not call, so its promises are collected and awaited. Nor
 * may an untrusted tap open a window: the addresses the worker asks to open are given back, for
 * the test to open as the browser would.
 */
export async function tapNotification(worker: Worker, articleId?: number): Promise<string[]> {
  return worker.evaluate(async (id) => {
    const scope = self as unknown as WorkerScope;
    const shown = await scope.registration.getNotifications();
    const notification =
      id === undefined ? shown[0] : shown.find((n) => n.data.data?.ArticleId === String(id));
    if (notification === undefined) throw new Error(`no notification for ${String(id)}`);
    const pending: Promise<unknown>[] = [];
    const opened: string[] = [];
    const { prototype } = scope.ExtendableEvent;
    const waitUntil = prototype.waitUntil;
    const openWindow = scope.clients.openWindow;
    prototype.waitUntil = function collect(promise: Promise<unknown>) {
      pending.push(promise);
    };
    scope.clients.openWindow = async (url: string) => {
      opened.push(url);
      return null;
    };
    scope.dispatchEvent(new scope.NotificationEvent('notificationclick', { notification }));
    prototype.waitUntil = waitUntil;
    await Promise.all(pending);
    scope.clients.openWindow = openWindow;
    return opened;
  }, articleId);
}

/**
 * Follows the context's push worker through the DevTools protocol, so a test can deliver pushes
 * to it at the app's origin. The protocol is spoken through a blank page of its own, so the
 * app's pages can be closed and opened meanwhile.
 */
export async function watchPushWorker(context: BrowserContext, origin: string) {
  const helper = await context.newPage();
  const cdp = await context.newCDPSession(helper);
  let registrationId: string | undefined;
  cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
    registrationId =
      registrations.find((entry) => !entry.isDeleted)?.registrationId ?? registrationId;
  });
  await cdp.send('ServiceWorker.enable');
  return {
    /** The worker, once a page of the app has registered it and it has become active. */
    async worker(page: Page): Promise<Worker> {
      await expect.poll(() => registrationId).toBeDefined();
      // A push service sends only to a subscription, and subscribing waits for an active worker:
      // a push delivered while the worker still installs is dropped.
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      return context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
    },
    deliver: (data: Record<string, string>) => deliver(cdp, origin, registrationId ?? '', data),
  };
}
