import { expect, test, type APIRequestContext, type Page } from './fixtures';

import { REGISTRATION_KEYS } from '../src/cms/registration';
import { brandOf, KEYS, LARGE_CELL, type Brand } from './brands';
import { dataLayer } from './dataLayer';
import {
  shownNotifications,
  stubPushService,
  SUBSCRIPTION,
  tapNotification,
  TOKEN,
  watchPushWorker,
} from './push';
import { STANDIN_ORIGIN } from './ports';

// Registrations and faults live in the one stand-in every test of a brand shares.
test.describe.configure({ mode: 'serial' });

interface Channel {
  id: number | string;
  name: string;
}

interface Registration {
  action: string;
  params: Record<string, string>;
  query: string;
}

/** Every line the app wrote to the console during this file's tests, for the last test. */
const written: string[] = [];

/** A built app writes information lines only when the browser asks for them. */
async function keepConsole(page: Page): Promise<void> {
  await page.addInitScript(() => {
    try {
      window.localStorage.setItem('pressvane:log', 'info');
    } catch {
      // The article body's sandboxed frame has no storage, and writes no line of the app.
    }
  });
  page.on('console', (message) => written.push(message.text()));
}

async function hook<T>(request: APIRequestContext, path: string): Promise<T> {
  return (await (await request.get(`${STANDIN_ORIGIN}/__standin/${path}`)).json()) as T;
}

async function channelsOf(request: APIRequestContext, brand: Brand): Promise<Channel[]> {
  const answer = await request.get(
    `${STANDIN_ORIGIN}/cmsapi/channels.php?key=${encodeURIComponent(KEYS[brand])}` +
      '&action=channels_list&type=push&label=app',
  );
  return ((await answer.json()) as { data: Channel[] }).data;
}

async function displayNameOf(request: APIRequestContext, brand: Brand): Promise<string> {
  const brands = await hook<{ id: string; displayName: string }[]>(request, 'brands');
  return brands.find((entry) => entry.id === brand)?.displayName ?? '';
}

/** Drawer → settings → notifications, the way a reader goes. */
async function openNotificationSettings(page: Page): Promise<void> {
  await page.getByTestId('header-drawer').click();
  await page
    .getByTestId(/^drawer-item-/)
    .filter({ hasText: 'الإعدادات' })
    .click();
  // The settings menu is still a developer stand-in that names its rows by their texts' keys.
  await page
    .getByTestId('placeholder-link-NotificationSettings')
    .or(page.getByText('الإشعارات', { exact: true }))
    .click();
  await expect(page.getByTestId('notification-settings')).toBeVisible();
  await expect(page.getByTestId('notification-settings-loading')).toBeHidden();
}

const switchOf = (page: Page, channel: Channel) =>
  page.getByRole('switch', { name: channel.name, exact: true });

async function storedIds(page: Page): Promise<string[]> {
  const raw = await page.evaluate(() => window.localStorage.getItem('subscribechannel'));
  return raw === null ? [] : (JSON.parse(raw) as Channel[]).map(({ id }) => String(id));
}

async function installationId(page: Page): Promise<string> {
  const raw = await page.evaluate(() => window.localStorage.getItem('uuid'));
  return JSON.parse(raw ?? '""') as string;
}

async function registrations(request: APIRequestContext): Promise<Registration[]> {
  return hook<Registration[]>(request, 'registrations');
}

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_ORIGIN}/__standin/reset`);
});

test.describe('with notifications allowed', () => {
  test.use({ permissions: ['notifications'] });

  test.beforeEach(async ({ context, page }) => {
    await stubPushService(context);
    await keepConsole(page);
  });

  test('the switches register and unregister with the keys in order, and survive a reload', async ({
    page,
    request,
  }, testInfo) => {
    const brand = brandOf(testInfo.project.name);
    const channels = await channelsOf(request, brand);
    const [first, second] = channels;
    await page.goto('/');
    await openNotificationSettings(page);

    for (const channel of channels) {
      await expect(switchOf(page, channel)).not.toBeChecked();
    }
    await expect(page.getByTestId('notification-permission-notice')).toBeHidden();

    await switchOf(page, first).click();
    await expect(switchOf(page, first)).toBeChecked();
    await expect.poll(() => storedIds(page)).toEqual([String(first.id)]);
    await switchOf(page, second).click();
    await expect.poll(() => storedIds(page)).toEqual([String(first.id), String(second.id)]);
    await switchOf(page, first).click();
    await expect(switchOf(page, first)).not.toBeChecked();
    await expect.poll(() => storedIds(page)).toEqual([String(second.id)]);

    const sent = await registrations(request);
    expect(sent.map(({ action, params }) => [action, params.channelId])).toEqual([
      ['register', String(first.id)],
      ['register', String(second.id)],
      ['unregister', String(first.id)],
    ]);
    const displayName = await displayNameOf(request, brand);
    const deviceId = await installationId(page);
    expect(deviceId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    for (const { query, params } of sent) {
      expect(query.split('&').map((pair) => pair.split('=')[0])).toEqual([
        'action',
        ...REGISTRATION_KEYS,
      ]);
      expect(params).toMatchObject({
        pushSignature: TOKEN,
        clientOS: 'Firebase-Android',
        clientVersion: '1.0.0',
        userAgent: `${displayName} 1.0.0`,
        deviceId,
      });
    }

    // A new load of the app, from the front page: a reload would stay on this screen's address.
    await page.goto('/');
    await openNotificationSettings(page);
    await expect(switchOf(page, first)).not.toBeChecked();
    await expect(switchOf(page, second)).toBeChecked();
  });

  test('a refused registration turns the switch back and stores nothing', async ({
    page,
    request,
  }, testInfo) => {
    const [channel] = await channelsOf(request, brandOf(testInfo.project.name));
    await request.post(`${STANDIN_ORIGIN}/__standin/faults`, {
      data: { path: '/cmsapi/channels.php', refuseRegistration: true, times: 1 },
    });
    await page.goto('/');
    await openNotificationSettings(page);

    await switchOf(page, channel).click();
    await expect.poll(async () => (await registrations(request)).length).toBe(1);
    await expect(switchOf(page, channel)).not.toBeChecked();
    expect(await storedIds(page)).toEqual([]);
  });

  test('a push for an article shows a notification; a tap opens it over the front page and over an open article', async ({
    context,
    page,
    request,
  }, testInfo) => {
    const brand = brandOf(testInfo.project.name);
    const push = await watchPushWorker(
      context,
      page,
      new URL(testInfo.project.use.baseURL ?? '').origin,
    );

    await page.goto('/');
    // The app's own front page, not the first screen before it: the app registers the worker.
    await expect(page.getByTestId('home').getByTestId(LARGE_CELL[brand]).first()).toBeVisible();
    const worker = await push.worker();

    const first = await articleTitle(request, brand, 22580);
    await push.deliver(22580);
    await expect.poll(() => shownNotifications(worker)).toEqual([['22580', 'عاجل']]);
    await tapNotification(worker);
    const articles = page.getByTestId('article-page');
    await expect(articles.getByTestId('article-item-title')).toHaveText(first);
    // On screen, the arrival is counted; the tap is counted and reported with the push's id.
    await expect
      .poll(async () => [...new Set((await notificationEvents(page)).map((hit) => hit.join()))])
      .toEqual(['notification_received,22580', 'notification_opened,22580']);
    await expect.poll(() => pushOpenHits(request)).toEqual([['CMS', 'pid-22580']]);

    // With that article open, the next one opens above it, and back returns to it.
    const second = await articleTitle(request, brand, 22581);
    await push.deliver(22581);
    await expect.poll(() => shownNotifications(worker)).toEqual([['22581', 'عاجل']]);
    await tapNotification(worker);
    const above = articles.filter({ hasText: second });
    await expect(above.getByTestId('article-item-title')).toBeVisible();
    await above.getByTestId('header-back').click();
    await expect(articles.getByTestId('article-item-title').getByText(first)).toBeVisible();
    await expect(above).toHaveCount(0);
  });
});

test('with notifications not allowed, the notice shows over dimmed channels', async ({
  page,
  request,
}, testInfo) => {
  await keepConsole(page);
  const [channel] = await channelsOf(request, brandOf(testInfo.project.name));
  await page.goto('/');
  await openNotificationSettings(page);

  const notice = page.getByTestId('notification-permission-notice');
  await expect(notice).toBeVisible();
  // Until the app sets its translations up at start, texts read as their keys.
  await expect(notice).toContainText(
    /Notifications are currently disabled in your phone settings\.|notificationSetting\.title/,
  );
  await expect(page.getByTestId(`channel-cover-${channel.id}`)).toBeVisible();
  await switchOf(page, channel).click({ force: true });
  await expect(switchOf(page, channel)).not.toBeChecked();
  expect(await registrations(request)).toEqual([]);
});

test('the log of these tests holds no push token and no installation id', async ({ page }) => {
  await page.goto('/');
  const deviceIds = written
    .join('\n')
    .match(/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}/g);
  expect(written.some((line) => line.startsWith('push url:'))).toBe(true);
  expect(written.some((line) => line.startsWith('fcmToken'))).toBe(true);
  const leaked = [SUBSCRIPTION.endpoint, SUBSCRIPTION.keys.p256dh, SUBSCRIPTION.keys.auth].filter(
    (secret) => written.some((line) => line.includes(secret)),
  );
  expect(leaked).toEqual([]);
  expect(deviceIds).toBeNull();
});

async function notificationEvents(page: Page): Promise<string[][]> {
  return (await dataLayer(page))
    .filter((entry) => entry.event.startsWith('notification_'))
    .map((entry) => [entry.event, String(entry.article_id ?? '')]);
}

async function pushOpenHits(request: APIRequestContext): Promise<string[][]> {
  const hits = await hook<{ params: Record<string, string> }[]>(request, 'matomo');
  return hits
    .filter(({ params }) => params.e_a === 'PushNotificationOpen')
    .map(({ params }) => [params.e_c, params.e_n]);
}

async function articleTitle(request: APIRequestContext, brand: Brand, id: number) {
  const answer = await request.get(
    `${STANDIN_ORIGIN}/cmsapi/articles.php?text=clean&key=${encodeURIComponent(KEYS[brand])}` +
      `&action=view&articleId=${id}`,
  );
  return ((await answer.json()) as { data: { title: string }[] }).data[0].title;
}
