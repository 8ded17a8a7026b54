import { expect, type BrowserContext, type Page, type Worker } from './fixtures';

/**
 * No push service is reachable here, so the browser's own part is stood in for: subscribing
 * gives this subscription. Everything of ours (worker, contract, screens) runs as shipped.
 */
export const SUBSCRIPTION = {
  endpoint: 'https://push.test/send/e2e-endpoint-7f3a9c',
  expirationTime: null,
  keys: { p256dh: 'e2e-p256dh-key-91c2d4', auth: 'e2e-auth-key-55d0aa' },
};
export const TOKEN = JSON.stringify(SUBSCRIPTION);

export async function stubPushService(context: BrowserContext): Promise<void> {
  await context.addInitScript((subscription) => {
    let subscribed = false;
    const given = { endpoint: subscription.endpoint, toJSON: () => subscription };
    PushManager.prototype.subscribe = async function subscribe() {
      subscribed = true;
      return given as unknown as PushSubscription;
    };
    PushManager.prototype.getSubscription = async function getSubscription() {
      return (subscribed ? given : null) as unknown as PushSubscription | null;
    };
  }, SUBSCRIPTION);
}

async function deliver(
  cdp: Awaited<ReturnType<BrowserContext['newCDPSession']>>,
  origin: string,
  registrationId: string,
  articleId: number,
): Promise<void> {
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin,
    registrationId,
    data: JSON.stringify({
      messageId: `m-${articleId}-${Date.now()}`,
      notification: { title: 'عاجل', body: 'خبر للتجربة' },
      data: { Page: 'Article', ArticleId: String(articleId), pid: `pid-${articleId}` },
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
 * `waitUntil` an untrusted event may not call, so its promises are collected and awaited.
 */
export async function tapNotification(worker: Worker): Promise<void> {
  await worker.evaluate(async () => {
    const scope = self as unknown as WorkerScope;
    const [notification] = await scope.registration.getNotifications();
    const pending: Promise<unknown>[] = [];
    const { prototype } = scope.ExtendableEvent;
    const waitUntil = prototype.waitUntil;
    prototype.waitUntil = function collect(promise: Promise<unknown>) {
      pending.push(promise);
    };
    scope.dispatchEvent(new scope.NotificationEvent('notificationclick', { notification }));
    prototype.waitUntil = waitUntil;
    await Promise.all(pending);
  });
}

/**
 * Follows the page's push worker through the DevTools protocol, so a test can deliver pushes
 * to it at the page's origin.
 */
export async function watchPushWorker(context: BrowserContext, page: Page, origin: string) {
  const cdp = await context.newCDPSession(page);
  let registrationId: string | undefined;
  cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
    registrationId =
      registrations.find((entry) => !entry.isDeleted)?.registrationId ?? registrationId;
  });
  await cdp.send('ServiceWorker.enable');
  return {
    /** The worker, once the page has registered it and it has become active. */
    async worker(): Promise<Worker> {
      await expect.poll(() => registrationId).toBeDefined();
      // A push service sends only to a subscription, and subscribing waits for an active worker:
      // a push delivered while the worker still installs is dropped.
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      return context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
    },
    deliver: (articleId: number) => deliver(cdp, origin, registrationId ?? '', articleId),
  };
}
