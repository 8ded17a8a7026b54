import {
  expect,
  test,
  type APIRequestContext,
  type BrowserContext,
  type Page,
  type TestInfo,
  type Worker,
} from './fixtures';

import { REGISTRATION_KEYS } from '../src/cms/registration';
import { brandOf, KEYS, LARGE_CELL, type Brand } from './brands';
import { dataLayer } from './dataLayer';
import { FIREBASE_SETTINGS, type FirebaseRequests } from './fcm';
import {
  articlePush,
  FCM_TOKEN,
  shownNotifications,
  stubPushService,
  SUBSCRIPTION,
  tapNotification,
  watchPushWorker,
} from './push';
import { openNotificationSettings as openSettingsScreen } from './notificationSettings';
import { STANDIN_ORIGIN } from './ports';

// The last test reads what the ones before it wrote to the console: they run in order, in one
// worker.
test.describe.configure({ mode: 'serial' });

/**
 * An id may come as a number or a string, so the tests turn it into a string before comparing.
 */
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

/**
 * Fetches the list straight from the CMS endpoint, so the tests know the ids and names without
 * reading them from the screen. The key is encoded because a character such as & or + would change
 * the query.
 */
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

/** Drawer → settings → notifications, its channels shown. */
async function openNotificationSettings(page: Page): Promise<void> {
  await openSettingsScreen(page);
  await expect(page.getByTestId('notification-settings-loading')).toBeHidden();
}

/**
 * Without exact, Playwright matches part of a name, and a channel whose name contains another's
 * would make the lookup ambiguous.
 */
const switchOf = (page: Page, channel: Channel) =>
  page.getByRole('switch', { name: channel.name, exact: true });

/**
 * Keeps the stored order, which the tests compare, and reads a missing entry as no subscriptions.
 * An id stored as 12 or "12" gives the same result.
 */
async function storedIds(page: Page): Promise<string[]> {
  const raw = await page.evaluate(() => window.localStorage.getItem('subscribechannel'));
  return raw === null ? [] : (JSON.parse(raw) as Channel[]).map(({ id }) => String(id));
}

/**
 * The app stores the id as JSON, so parsing is what removes the quotes around it.
 */
async function installationId(page: Page): Promise<string> {
  const raw = await page.evaluate(() => window.localStorage.getItem('uuid'));
  return JSON.parse(raw ?? '""') as string;
}

async function registrations(request: APIRequestContext): Promise<Registration[]> {
  return hook<Registration[]>(request, 'registrations');
}

// The tests compare the whole list of registrations, so a call left from an earlier test would
// break them.
test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_ORIGIN}/__standin/reset`);
});

/** Where a page of the app stands: no app page is open, so a push arrives in the background. */
const AWAY = 'about:blank';

/** The app's origin in this brand's project. */
const originOf = (testInfo: TestInfo) => new URL(testInfo.project.use.baseURL ?? '').origin;

/**
 * The app's worker, once it has shown a notification for each article: the app is opened once
 * to register it, then left, so the pushes arrive with no page of the app open.
 */
async function shownInBackground(
  context: BrowserContext,
  page: Page,
  testInfo: TestInfo,
  articleIds: number[],
): Promise<Worker> {
  const push = await watchPushWorker(context, originOf(testInfo));
  await page.goto('/');
  const worker = await push.worker(page);
  await page.goto(AWAY);
  for (const id of articleIds) await push.deliver(articlePush(id));
  await expect.poll(async () => (await shownNotifications(worker)).length).toBe(articleIds.length);
  return worker;
}

test.describe('with notifications allowed', () => {
  test.use({ permissions: ['notifications'] });
  let firebase: FirebaseRequests;

  test.beforeEach(async ({ context, page }) => {
    firebase = await stubPushService(context);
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
        // The Firebase registration token, which the CMS's Firebase sender can reach.
        pushSignature: FCM_TOKEN,
        clientOS: 'Firebase-Android',
        clientVersion: '1.0.0',
        userAgent: `${displayName} 1.0.0`,
        deviceId,
      });
    }

    // The SDK registered this browser's subscription with the brand's sender key.
    expect(firebase.registrations.map(({ web }) => web)).toEqual([
      expect.objectContaining({
        endpoint: SUBSCRIPTION.endpoint,
        applicationPubKey: FIREBASE_SETTINGS.WEB_PUSH_PUBLIC_KEY,
      }),
    ]);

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

  test('a push while the app is on show is counted and shows nothing; in the background it is shown', async ({
    context,
    page,
  }, testInfo) => {
    const push = await watchPushWorker(context, originOf(testInfo));
    await page.goto('/');
    await expect(
      page.getByTestId('home').getByTestId(LARGE_CELL[brandOf(testInfo.project.name)]).first(),
    ).toBeVisible();
    const worker = await push.worker(page);

    await push.deliver(articlePush(22580));
    await expect.poll(() => notificationEvents(page)).toEqual([['notification_received', '22580']]);
    expect(await shownNotifications(worker)).toEqual([]);
    await expect(page.getByTestId('article-page')).toHaveCount(0);

    await page.goto(AWAY);
    await push.deliver(articlePush(22581));
    await expect.poll(() => shownNotifications(worker)).toEqual([['22581', 'عاجل']]);
  });

  test('a tap that starts the app opens the article at its address and is counted once, also after a reload', async ({
    context,
    page,
    request,
  }, testInfo) => {
    const brand = brandOf(testInfo.project.name);
    const worker = await shownInBackground(context, page, testInfo, [22581]);

    const opened = await tapNotification(worker);
    expect(opened).toHaveLength(1);
    const tapped = Date.now();
    await page.goto(opened[0]);
    const title = page.getByTestId('article-page').getByTestId('article-item-title');
    await expect(title).toHaveText(await articleTitle(request, brand, 22581));
    // The reader waits for the article about as long as for any address opened afresh.
    expect(Date.now() - tapped).toBeLessThan(4000);
    // The notification's fields are taken out of the address; the article's own stays.
    await expect(page).toHaveURL(`${originOf(testInfo)}/article/22581`);
    await expect.poll(() => notificationEvents(page)).toEqual([['notification_opened', '22581']]);
    await expect.poll(() => pushOpenHits(request)).toEqual([['CMS', 'pid-22581']]);
    // Counted once: nothing trails in, and the article is not opened a second time above itself.
    await page.waitForTimeout(1500);
    expect(await notificationEvents(page)).toEqual([['notification_opened', '22581']]);
    expect(await pushOpenHits(request)).toEqual([['CMS', 'pid-22581']]);
    await expect(page.getByTestId('article-page')).toHaveCount(1);

    // A reload is the reader staying where they are: no opening at all.
    await page.reload();
    await expect(title).toBeVisible();
    await page.waitForTimeout(1500);
    expect(await notificationEvents(page)).toEqual([]);
    expect(await pushOpenHits(request)).toEqual([['CMS', 'pid-22581']]);
  });

  test('a tap opens its article over the front page, and above stacked articles only once', async ({
    context,
    page,
    request,
  }, testInfo) => {
    const brand = brandOf(testInfo.project.name);
    const worker = await shownInBackground(context, page, testInfo, [22580, 22581, 22582]);

    // Over the front page, with the page open: handed to it, counted with the push's id.
    await page.goto('/');
    await expect(page.getByTestId('home').getByTestId(LARGE_CELL[brand]).first()).toBeVisible();
    expect(await tapNotification(worker, 22580)).toEqual([]);
    const articles = page.getByTestId('article-page');
    const first = await articleTitle(request, brand, 22580);
    await expect(articles.getByTestId('article-item-title')).toHaveText(first);
    await expect.poll(() => notificationEvents(page)).toEqual([['notification_opened', '22580']]);
    await expect.poll(() => pushOpenHits(request)).toEqual([['CMS', 'pid-22580']]);

    // A second article above it: two article pages stacked.
    const second = await articleTitle(request, brand, 22581);
    await tapNotification(worker, 22581);
    await expect(
      articles.filter({ hasText: second }).getByTestId('article-item-title'),
    ).toBeVisible();
    await expect(articles).toHaveCount(2);

    // The third goes above them once: the page beneath does not act on it too.
    const third = await articleTitle(request, brand, 22582);
    await tapNotification(worker, 22582);
    await expect(
      articles.filter({ hasText: third }).getByTestId('article-item-title'),
    ).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(articles).toHaveCount(3);
    await expect(articles.filter({ hasText: third })).toHaveCount(1);
    expect(await pushOpenHits(request)).toEqual([
      ['CMS', 'pid-22580'],
      ['CMS', 'pid-22581'],
      ['CMS', 'pid-22582'],
    ]);

    // Back goes down the stack one article at a time.
    await articles.filter({ hasText: third }).getByTestId('header-back').click();
    await expect(articles.filter({ hasText: third })).toHaveCount(0);
    await expect(articles.getByTestId('article-item-title').getByText(second)).toBeVisible();
    await articles.filter({ hasText: second }).getByTestId('header-back').click();
    await expect(articles.getByTestId('article-item-title').getByText(first)).toBeVisible();
  });
});

test('an article opened by its address, and reloaded, reports no notification opened', async ({
  page,
}) => {
  for (const open of [() => page.goto('/article/22500'), () => page.reload()]) {
    await open();
    await expect(page.getByTestId('article-page').getByTestId('article-item-title')).toBeVisible();
    // Past the wait after which an incoming link would have been handled.
    await page.waitForTimeout(1500);
    expect(await notificationEvents(page)).toEqual([]);
  }
});
test('with notifications not allowed, the notice shows over dimmed channels and Firebase is never loaded', async ({
  page,
  request,
}, testInfo) => {
  await keepConsole(page);
  const fetched: string[] = [];
  page.on('request', (sent) => fetched.push(sent.url()));
  const [channel] = await channelsOf(request, brandOf(testInfo.project.name));
  await page.goto('/');
  await openNotificationSettings(page);

  const notice = page.getByTestId('notification-permission-notice');
  await expect(notice).toBeVisible();
  await expect(notice).toContainText(
    'Notifications are currently disabled in your phone settings.',
  );
  await expect(page.getByTestId(`channel-cover-${channel.id}`)).toBeVisible();
  // Covered, the switch is out of a screen reader's reach too.
  await expect(switchOf(page, channel)).toBeDisabled();
  await switchOf(page, channel).click({ force: true });
  await expect(switchOf(page, channel)).not.toBeChecked();
  expect(await registrations(request)).toEqual([]);
  expect(fetched.filter((url) => /googleapis\.com|fcmToken/.test(url))).toEqual([]);
});

test('the log of these tests holds no push token and no installation id', async ({ page }) => {
  await page.goto('/');
  const deviceIds = written
    .join('\n')
    .match(/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}/g);
  expect(written.some((line) => line.startsWith('push url:'))).toBe(true);
  expect(written.some((line) => line.startsWith('fcmToken'))).toBe(true);
  const leaked = [FCM_TOKEN, SUBSCRIPTION.endpoint].filter((secret) =>
    written.some((line) => line.includes(secret)),
  );
  expect(leaked).toEqual([]);
  expect(deviceIds).toBeNull();
});

/**
 * Keeps the order and any repeats of the data layer; the caller removes duplicates before
 * comparing.
 */
async function notificationEvents(page: Page): Promise<string[][]> {
  return (await dataLayer(page))
    .filter((entry) => entry.event.startsWith('notification_'))
    .map((entry) => [entry.event, String(entry.article_id ?? '')]);
}

/**
 * In Matomo's tracking parameters e_a is the event's action, e_c its category and e_n its name, so
 * each pair reads category, then name.
 */
async function pushOpenHits(request: APIRequestContext): Promise<string[][]> {
  const hits = await hook<{ params: Record<string, string> }[]>(request, 'matomo');
  return hits
    .filter(({ params }) => params.e_a === 'PushNotificationOpen')
    .map(({ params }) => [params.e_c, params.e_n]);
}

/**
 * Asks the CMS for the title the page should show. An id it has no article for makes this throw,
 * failing the test before any push is delivered for it.
 */
async function articleTitle(request: APIRequestContext, brand: Brand, id: number) {
  const answer = await request.get(
    `${STANDIN_ORIGIN}/cmsapi/articles.php?text=clean&key=${encodeURIComponent(KEYS[brand])}` +
      `&action=view&articleId=${id}`,
  );
  return ((await answer.json()) as { data: { title: string }[] }).data[0].title;
}
