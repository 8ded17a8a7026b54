// The app's push worker. While a page of the app is on show, a push message goes to that page
// alone (the app counts it and shows nothing); otherwise it is shown as a notification. A tap on
// one hands it to an open page of the app, or opens the app at the announced article with the
// notification's fields in the address, which the app takes out as it starts.
// The note kinds are the ones src/platform/push/workerNotes.ts reads; the address fields the
// ones src/platform/push/handOver.ts reads.
const PUSH_RECEIVED = 'pressvane:push-received';
const PUSH_OPENED = 'pressvane:push-opened';
const HAND_OVER_FIELDS = ['Page', 'ArticleId', 'pid'];

self.addEventListener('install', (event) => event.waitUntil(self.skipWaiting()));
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Firebase Cloud Messaging delivers `{ notification: { title, body }, data: { Page, ArticleId,
 * pid }, fcmMessageId, from, … }`; a message sent straight through Web Push names its id
 * `messageId`. Both are read as `{ messageId, notification, data }`.
 */
function readMessage(event) {
  if (!event.data) return { data: {} };
  let sent;
  try {
    sent = event.data.json();
  } catch {
    return { notification: { body: event.data.text() }, data: {} };
  }
  if (!isRecord(sent)) return { data: {} };
  const messageId = sent.messageId || sent.fcmMessageId;
  return {
    ...(typeof messageId === 'string' ? { messageId } : {}),
    notification: isRecord(sent.notification) ? sent.notification : {},
    data: isRecord(sent.data) ? sent.data : {},
  };
}

function appWindows() {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

function openingAddress(data) {
  const id = data.Page === 'Article' ? String(data.ArticleId || '') : '';
  const address = new URL(/^\d+$/.test(id) ? `article/${id}` : '.', self.registration.scope);
  HAND_OVER_FIELDS.forEach((field) => {
    if (typeof data[field] === 'string') address.searchParams.set(field, data[field]);
  });
  if (!address.searchParams.has('pid')) address.searchParams.set('pid', '');
  return address.href;
}

async function receive(message) {
  const shown = (await appWindows()).filter((client) => client.visibilityState === 'visible');
  if (shown.length > 0) {
    shown.forEach((client) => client.postMessage({ kind: PUSH_RECEIVED, message }));
    return;
  }
  const notification = message.notification;
  await self.registration.showNotification(notification.title || '', {
    body: notification.body || '',
    tag: message.messageId,
    data: { messageId: message.messageId, data: message.data },
  });
}

async function open(notification) {
  const message = notification.data || {};
  const [client] = await appWindows();
  if (client === undefined) {
    await self.clients.openWindow(openingAddress(message.data || {}));
    return;
  }
  client.postMessage({ kind: PUSH_OPENED, message });
  // Focusing is only allowed during a real tap; the page has the message either way.
  await client.focus().catch(() => undefined);
}

self.addEventListener('push', (event) => event.waitUntil(receive(readMessage(event))));

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(open(event.notification));
});
