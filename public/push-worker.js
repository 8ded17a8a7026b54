// The app's push worker: it shows each push message as a notification and, when the reader taps
// one, hands it to an open page of the app or opens the app at the announced article.
// The note kinds are the ones src/platform/push/workerNotes.ts reads.
const PUSH_RECEIVED = 'pressvane:push-received';
const PUSH_OPENED = 'pressvane:push-opened';

self.addEventListener('install', (event) => event.waitUntil(self.skipWaiting()));
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

/** The CMS sends `{ notification: { title, body }, data: { Page, ArticleId, pid } }`. */
function readMessage(event) {
  if (!event.data) return {};
  try {
    const message = event.data.json();
    return typeof message === 'object' && message !== null ? message : {};
  } catch {
    return { notification: { body: event.data.text() } };
  }
}

function appWindows() {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

function articleAddress(data) {
  const id = data && data.Page === 'Article' ? String(data.ArticleId || '') : '';
  return new URL(/^\d+$/.test(id) ? `article/${id}` : '.', self.registration.scope).href;
}

async function show(message) {
  const notification = message.notification || {};
  await self.registration.showNotification(notification.title || '', {
    body: notification.body || '',
    tag: message.messageId,
    data: { messageId: message.messageId, data: message.data || {} },
  });
  const shown = (await appWindows()).filter((client) => client.visibilityState === 'visible');
  shown.forEach((client) => client.postMessage({ kind: PUSH_RECEIVED, message }));
}

async function open(notification) {
  const message = notification.data || {};
  const [client] = await appWindows();
  if (client === undefined) {
    await self.clients.openWindow(articleAddress(message.data));
    return;
  }
  client.postMessage({ kind: PUSH_OPENED, message });
  // Focusing is only allowed during a real tap; the page has the message either way.
  await client.focus().catch(() => undefined);
}

self.addEventListener('push', (event) => event.waitUntil(show(readMessage(event))));

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(open(event.notification));
});
