import { expect, test, type Page } from './fixtures';

import { articleCustomValues, clearMatomoHits, readToEnd } from './analytics';
import { answerViewWith, bodyFrame, expectSizedToDocument } from './articleBody';
import { brandOf, KEYS, LARGE_CELL, type Brand } from './brands';
import {
  brandInfo,
  expectedTopTabs,
  layoutList,
  matomoHits,
  trimmed,
  type MatomoParams,
} from './cms';
import { dataLayer, type DataLayerEntry } from './dataLayer';
import { STANDIN_ORIGIN } from './ports';
import {
  articlePush,
  shownNotifications,
  stubPushService,
  tapNotification,
  watchPushWorker,
} from './push';

test.use({ permissions: ['notifications'] });

const LONG_ARTICLE = 22500;
const PUSHED_ARTICLE = 22580;

/** A Matomo hit as the catalogue names it: the action, or the event's category, action and name. */
function row(hit: MatomoParams): string {
  return hit.e_c === undefined
    ? `action ${hit.action_name}`
    : `event ${hit.e_c} ${hit.e_a} ${hit.e_n ?? ''}`;
}

function entry({ event, ...params }: DataLayerEntry): string {
  const values = Object.entries(params).map(([name, value]) => `${name}=${String(value)}`);
  return [event, ...values].join(' ');
}

const screenView = (name: string) => `screen_view screen_name=${name} screen_class=${name}`;

/**
 * Hits of moves between screens only: each new route name once, as a Matomo "ScreenView / "
 * action followed on the data layer by its Firebase screen view. Gives the names.
 */
function onlyScreenViews(
  taken: { matomo: MatomoParams[]; layer: DataLayerEntry[] },
  before: string,
): string[] {
  const rows = taken.matomo.map(row);
  const names = rows.map((name) => name.replace(/^action ScreenView \/ /, ''));
  expect(rows).toEqual(names.map((name) => `action ScreenView / ${name}`));
  names.forEach((name, index) => expect(name).not.toBe(index === 0 ? before : names[index - 1]));
  expect(taken.layer.map(entry)).toEqual(names.map(screenView));
  return names;
}

/**
 * What one step of the session sent: the Matomo hits and data-layer entries that came after
 * the last step's, once they have stopped coming.
 */
function recorder(page: Page, request: Parameters<typeof matomoHits>[0], brand: Brand) {
  let seen = { matomo: 0, layer: 0 };
  const now = async () => ({
    matomo: await matomoHits(request, brand),
    layer: await dataLayer(page),
  });
  const take = async () => {
    const { matomo, layer } = await now();
    const taken = { matomo: matomo.slice(seen.matomo), layer: layer.slice(seen.layer) };
    seen = { matomo: matomo.length, layer: layer.length };
    return taken;
  };
  const expectStep = async (expected: { matomo: string[]; layer: string[] }) => {
    const sent = async () => {
      const { matomo, layer } = await now();
      return {
        matomo: matomo.slice(seen.matomo).map(row),
        layer: layer.slice(seen.layer).map(entry),
      };
    };
    await expect.poll(sent).toEqual(expected);
    // Nothing further trails in behind them.
    await page.waitForTimeout(700);
    expect(await sent()).toEqual(expected);
    return (await take()).matomo;
  };
  /** A new page starts a data layer of its own; the Matomo hits go on. */
  const leavePage = () => {
    seen = { ...seen, layer: 0 };
  };
  /** Everything sent since the last step, once the app has been quiet for a while. */
  const settled = async () => {
    await page.waitForTimeout(1500);
    return take();
  };
  return { expectStep, settled, leavePage };
}

const DEPTHS = ['10', '25', '50', '75', '100'];

test('one reader session sends each catalogue row once, with its parameters, and nothing else', async ({
  context,
  page,
  request,
}, testInfo) => {
  test.setTimeout(120_000);
  const brand = brandOf(testInfo.project.name);
  await request.post(`${STANDIN_ORIGIN}/__standin/reset`);
  await stubPushService(context);
  const origin = new URL(testInfo.project.use.baseURL ?? '').origin;
  const push = await watchPushWorker(context, origin);
  const info = await brandInfo(request, brand);
  const tab = expectedTopTabs(await layoutList(request, info, 'homepage'))[2];
  const section = (await layoutList(request, info, 'menu')).find(
    (item) => item.objectType === 'Category',
  );
  if (section === undefined) throw new Error('menu without a section');
  await clearMatomoHits(request);
  const { expectStep: step, settled, leavePage } = recorder(page, request, brand);

  // Start: the first screen under its plain route name and the app start; the navigators
  // inside the first screen then settle on the shown tab, each new name one screen view.
  await page.goto('/');
  await expect(page.getByTestId(LARGE_CELL[brand]).first()).toBeVisible();
  const start = await settled();
  expect(start.matomo.map(row).filter((name) => name === 'action AppStart')).toHaveLength(1);
  const [first, ...later] = start.matomo.filter((hit) => hit.action_name !== 'AppStart');
  expect(row(first)).toMatch(/^action (?!ScreenView \/ )/);
  onlyScreenViews({ matomo: later, layer: start.layer }, first.action_name);

  // A tab.
  await page.getByTestId(`top-tab-${tab}`).click();
  await step({ matomo: [`action ScreenView / ${tab}`], layer: [screenView(tab)] });

  // A section from the drawer.
  await page.getByTestId('header-drawer').click();
  await page.getByTestId('drawer-content').getByText(trimmed(section), { exact: true }).click();
  await expect(page.getByTestId('top-back-header')).toBeVisible();
  await step({ matomo: ['action ScreenView / Category'], layer: [screenView('Category')] });

  // An article read to its end.
  const long = await articleCustomValues(request, KEYS[brand], LONG_ARTICLE);
  await answerViewWith(page, LONG_ARTICLE);
  await page.getByTestId(LARGE_CELL[brand]).filter({ visible: true }).first().click();
  await expect(page.getByTestId('article-page')).toBeVisible();
  await expectSizedToDocument(page);
  const opened = await step({
    matomo: ['action ScreenView / Article', `action ${long.title}`],
    layer: [screenView('Article')],
  });
  expect(opened[1]).toMatchObject(long.values);
  await readToEnd(page);
  const read = await step({
    matomo: DEPTHS.map((depth) => `event ScrollDepth ${depth} ${LONG_ARTICLE}`),
    layer: DEPTHS.slice(1).map((depth) => `scroll_depth_${depth}`),
  });
  read.forEach((hit) => expect(hit).toMatchObject(long.values));

  // A text-size change sends nothing.
  if (brand !== 'Ostrevan') {
    await page.getByTestId('header-font').click();
    await expect(page.getByTestId('article-page')).toBeVisible();
    await step({ matomo: [], layer: [] });
  }

  // A link to another article: its own action, and no screen view (the route stays "Article").
  const link = (await bodyFrame(page)).locator('a.hyperlink[href*="/article/"]').first();
  const linkedId = /\/article\/(\d+)/.exec((await link.getAttribute('href')) ?? '')?.[1] ?? '';
  const linked = await articleCustomValues(request, KEYS[brand], Number(linkedId));
  await link.click();
  await expect(
    page.getByTestId('article-page').getByTestId('article-item-title').getByText(linked.title),
  ).toBeVisible();
  const followed = await step({ matomo: [`action ${linked.title}`], layer: [] });
  expect(followed[0]).toMatchObject(linked.values);

  // The notification settings switches, reached the reader's way back through the screens.
  await page.getByTestId('article-page').getByTestId('header-back').click();
  await step({ matomo: ['action ScreenView / Category'], layer: [screenView('Category')] });
  await page.getByTestId('top-back-header').getByTestId('header-back').click();
  await step({ matomo: [`action ScreenView / ${tab}`], layer: [screenView(tab)] });
  await page.getByTestId('header-drawer').click();
  await page
    .getByTestId(/^drawer-item-/)
    .filter({ hasText: 'الإعدادات' })
    .click();
  await step({
    matomo: ['action ScreenView / SettingsScreen'],
    layer: [screenView('SettingsScreen')],
  });
  await page
    .getByTestId('placeholder-link-NotificationSettings')
    .or(page.getByText('الإشعارات', { exact: true }))
    .click();
  await expect(page.getByTestId('notification-settings-loading')).toBeHidden();
  await step({
    matomo: ['action ScreenView / NotificationSettings'],
    layer: [screenView('NotificationSettings')],
  });
  const channel = page.getByRole('switch').first();
  const name = (await channel.getAttribute('aria-label')) ?? '';
  const wasOn = await channel.isChecked();
  await channel.click();
  await expect(channel).toBeChecked({ checked: !wasOn });
  await channel.click();
  await expect(channel).toBeChecked({ checked: wasOn });
  const turns = wasOn
    ? ['notif_deactivate', 'notif_activate']
    : ['notif_activate', 'notif_deactivate'];
  await step({ matomo: [], layer: turns.map((event) => `${event} channel_name=${name}`) });

  // A message delivered while the app is on show: counted, nothing shown, nothing opened.
  const worker = await push.worker(page);
  await push.deliver(articlePush(PUSHED_ARTICLE));
  await step({ matomo: [], layer: [`notification_received article_id=${PUSHED_ARTICLE}`] });
  expect(await shownNotifications(worker)).toEqual([]);

  // One delivered while no page of the app is open is shown; its tap opens the app at the
  // article: one opening of each kind, with the push's id.
  const pushed = await articleCustomValues(request, KEYS[brand], PUSHED_ARTICLE);
  await page.goto('about:blank');
  leavePage();
  await push.deliver(articlePush(PUSHED_ARTICLE));
  await expect.poll(() => shownNotifications(worker)).toHaveLength(1);
  const [address] = await tapNotification(worker);
  await page.goto(address);
  await expect(
    page.getByTestId('article-page').getByTestId('article-item-title').getByText(pushed.title),
  ).toBeVisible();
  const opening = await settled();
  const rows = opening.matomo.map(row);
  expect(rows.filter((name) => name.includes('PushNotificationOpen'))).toEqual([
    `event CMS PushNotificationOpen pid-${PUSHED_ARTICLE}`,
  ]);
  expect(rows.filter((name) => name === `action ${pushed.title}`)).toHaveLength(1);
  expect(opening.layer.map(entry).filter((name) => name.startsWith('notification_'))).toEqual([
    `notification_opened article_id=${PUSHED_ARTICLE}`,
  ]);

  // An episode played, on the brand that plays podcasts: the way there is screen views only,
  // and playing sends nothing.
  if (brand !== 'Nimbria') return;
  await page.getByTestId('article-page').getByTestId('header-back').last().click();
  await expect(page.getByTestId('main-header')).toBeVisible();
  await page.getByTestId('bottom-tab-بودكاست').click();
  await page.getByTestId('podcast-category-item').first().click();
  const episode = page.getByTestId('podcast-item').first();
  await episode.getByTestId('podcast-play').click();
  await expect(page.getByTestId('player-bar')).toBeVisible();
  await expect
    .poll(() =>
      page.getByTestId('podcast-audio').evaluate((node) => (node as HTMLAudioElement).currentTime),
    )
    .toBeGreaterThan(1);
  onlyScreenViews(await settled(), 'Article');
});
