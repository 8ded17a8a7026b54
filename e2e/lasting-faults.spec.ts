import { expect, test, type APIRequestContext, type Page } from './fixtures';

import { brandOf, KEYS, type Brand } from './brands';
import { brandInfo, layoutList, trimmed } from './cms';
import { openNotificationSettings, openSettingsRow } from './notificationSettings';
import { STANDIN_ORIGIN } from './ports';
import { stubPushService } from './push';

/**
 * Faults that used to outlast themselves: a menu that failed once, a damaged stored id or
 * channel list, a switch turn still running when its screen was left.
 */

/** A reader waits this long at most for what the CMS has answered to show. */
const SHOWN_WITHIN_MS = 5_000;

/**
 * What is in `fault` decides how long it lasts: the menu tests pass no `times` and count on it
 * failing until they delete it, while the refused turn passes `times: 1`.
 */
async function setFault(request: APIRequestContext, fault: Record<string, unknown>) {
  await request.post(`${STANDIN_ORIGIN}/__standin/faults`, { data: fault });
}

// Runs ahead of the hook inside the describe below. The tests compare the whole registration list,
// so an entry left from an earlier test would fail them.
test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_ORIGIN}/__standin/reset`);
});

/**
 * Call it before the page loads, or an alert at start is missed. The returned array keeps filling
 * as dialogs come. Once a `dialog` listener exists, Playwright leaves closing to it, so without
 * `dismiss` the page would stay blocked on the alert.
 */
function collectAlerts(page: Page): string[] {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  return alerts;
}

/**
 * The query carries JSON percent-encoded, so the address is decoded before the search. The match
 * is on exact text: a space after the colon would make it miss.
 */
const isMenuRequest = (url: string) => decodeURIComponent(url).includes('"type":"menu"');

const MENU_FAULTS = [
  { name: 'status 500', fault: { status: 500 }, alert: 'Request failed with status 500' },
  { name: 'null', fault: { body: null }, alert: 'The layout answer is not readable' },
  {
    name: 'wrong types',
    fault: { body: { responses: [{ data: [{ objectType: 5, name: 7 }] }] } },
    alert: 'The layout answer is not readable',
  },
] as const;

test.describe('a menu that failed at start', () => {
  for (const { name, fault, alert } of MENU_FAULTS) {
    test(`(${name}) is asked again when the drawer opens, once per opening, and its rows appear`, async ({
      page,
      request,
      consoleWatch,
    }, testInfo) => {
      consoleWatch.allow(/Failed to load resource/);
      const brand = brandOf(testInfo.project.name);
      // Read before the fault is set, so the expected names come from a sound answer.
      const rows = (await layoutList(request, await brandInfo(request, brand), 'menu'))
        .filter((entry) => entry.objectType === 'Category')
        .map(trimmed);
      // With no rows the later `arrayContaining` check would pass on anything.
      expect(rows.length).toBeGreaterThan(0);
      const alerts = collectAlerts(page);
      const asked: string[] = [];
      // Listening starts before `goto`, so the request made at start is the first one counted.
      page.on('request', (sent) => {
        if (isMenuRequest(sent.url())) asked.push(sent.url());
      });
      // `query` narrows the fault to the menu, since the same path also serves article views.
      await setFault(request, { path: '/cmsapi/articles.php', query: 'menu', ...fault });

      await page.goto('/');
      await expect(page.getByTestId('home')).toBeVisible();
      await expect.poll(() => alerts).toEqual([alert]);
      const drawer = page.getByTestId('drawer-content');
      const items = drawer.getByTestId(/^drawer-item-/);

      // Still failing: each opening asks once, the drawer keeps its maker credit meanwhile.
      for (let opening = 1; opening <= 2; opening += 1) {
        await page.getByTestId('header-drawer').click();
        await expect(page.getByTestId('drawer-maker')).toBeInViewport();
        // One request at start plus one for each opening: 2 after the first, 3 after the second.
        await expect.poll(() => asked.length).toBe(1 + opening);
        await expect(items).toHaveCount(0);
        await page.keyboard.press('Escape');
        await expect(page.getByTestId('drawer-maker')).not.toBeInViewport();
      }
      // The poll stops as soon as its number is reached; this catches a further request sent after
      // it.
      expect(asked).toHaveLength(3);

      // The CMS answers again: the next opening shows the rows.
      await request.delete(`${STANDIN_ORIGIN}/__standin/faults`);
      await page.getByTestId('header-drawer').click();
      await expect(drawer.getByText(rows[0], { exact: true })).toBeVisible({
        timeout: SHOWN_WITHIN_MS,
      });
      // `allTextContents` does not wait, so the wait for the first row has to come before it.
      // Items other than the category rows are allowed.
      expect(await items.allTextContents()).toEqual(expect.arrayContaining(rows));
      await page.screenshot({ path: `/tmp/fault35-drawer-${brand}.png` });
      // The count stands at 4 here: the start, two failed openings and this one. The opening that
      // follows must leave it there.
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('drawer-maker')).not.toBeInViewport();
      await page.getByTestId('header-drawer').click();
      await expect(drawer.getByText(rows[0], { exact: true })).toBeVisible();
      // Answered: not asked again. A failed retry told the reader nothing new.
      expect(asked).toHaveLength(4);
      expect(alerts).toEqual([alert]);
    });
  }
});

// ---- notification settings ----

interface Channel {
  /**
   * May come as a number or as text, so comparisons go through `String`.
   */
  id: number | string;
  name: string;
}

async function channelsOf(request: APIRequestContext, brand: Brand): Promise<Channel[]> {
  const answer = await request.get(
    `${STANDIN_ORIGIN}/cmsapi/channels.php?key=${encodeURIComponent(KEYS[brand])}` +
      '&action=channels_list&type=push&label=app',
  );
  return ((await answer.json()) as { data: Channel[] }).data;
}

interface Registration {
  action: string;
  params: Record<string, string>;
}

async function registrations(request: APIRequestContext): Promise<Registration[]> {
  return (await (
    await request.get(`${STANDIN_ORIGIN}/__standin/registrations`)
  ).json()) as Registration[];
}

/**
 * The page is not reloaded, so whatever the app holds in memory survives. It does not wait for the
 * loading indicator, because one caller reopens while a turn is still running.
 */
async function leaveAndReopen(page: Page): Promise<void> {
  await page.getByTestId('notification-settings').getByTestId('header-back').click();
  await expect(page.getByTestId('notification-settings')).toBeHidden();
  await openSettingsRow(page);
}

const switchOf = (page: Page, channel: Channel) =>
  page.getByRole('switch', { name: channel.name, exact: true });

function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

/**
 * A missing key counts as no channels; text that is not a JSON array makes this throw.
 */
async function storedIds(page: Page): Promise<string[]> {
  const raw = await stored(page, 'subscribechannel');
  return raw === null ? [] : (JSON.parse(raw) as Channel[]).map(({ id }) => String(id));
}

/**
 * A lowercase version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
 */
const WELL_FORMED_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test.describe('with notifications allowed', () => {
  test.use({ permissions: ['notifications'] });

  test.beforeEach(async ({ context }) => {
    await stubPushService(context);
  });

  // The last one is valid JSON, a string of 20 000 sevens in quotes, so parsing alone does not
  // reveal it as damaged.
  const DAMAGED_IDS = [
    ['not JSON', '{"broken'],
    ['an empty text', ''],
    ['20 000 characters long', JSON.stringify('7'.repeat(20_000))],
  ] as const;

  for (const [name, raw] of DAMAGED_IDS) {
    test(`a stored installation id that is ${name} is made anew and the switch turn goes ahead`, async ({
      page,
      request,
    }, testInfo) => {
      const [channel] = await channelsOf(request, brandOf(testInfo.project.name));
      const alerts = collectAlerts(page);
      await page.goto('/');
      // `localStorage` belongs to the page's origin, so the value can only be planted after
      // `goto`.
      await page.evaluate((value) => window.localStorage.setItem('uuid', value), raw);
      await openNotificationSettings(page);
      await expect(page.getByTestId('notification-settings-loading')).toBeHidden();

      await switchOf(page, channel).click();
      await expect(page.getByTestId('notification-settings-loading')).toBeHidden();
      await expect(switchOf(page, channel)).toBeChecked();
      const sent = await registrations(request);
      expect(sent.map(({ action, params }) => [action, params.channelId])).toEqual([
        ['register', String(channel.id)],
      ]);
      expect(sent[0].params.deviceId).toMatch(WELL_FORMED_ID);
      // The id sent and the id kept must be the same one, stored as JSON and therefore in quotes.
      expect(await stored(page, 'uuid')).toBe(JSON.stringify(sent[0].params.deviceId));
      expect(await storedIds(page)).toEqual([String(channel.id)]);
      expect(alerts).toEqual([]);
    });
  }

  for (const [name, raw] of [
    ['not JSON', '{"broken'],
    ['an object', '{"id":1,"name":"x"}'],
  ] as const) {
    test(`a stored channel list that is ${name} is written whole on the next accepted turn`, async ({
      page,
      request,
    }, testInfo) => {
      // The second channel is never turned, which shows that the rewritten list switches on
      // nothing else.
      const [channel, other] = await channelsOf(request, brandOf(testInfo.project.name));
      const alerts = collectAlerts(page);
      await page.goto('/');
      await page.evaluate((value) => window.localStorage.setItem('subscribechannel', value), raw);
      await openNotificationSettings(page);
      await expect(page.getByTestId('notification-settings-loading')).toBeHidden();
      await expect(switchOf(page, channel)).not.toBeChecked();

      await switchOf(page, channel).click();
      await expect(page.getByTestId('notification-settings-loading')).toBeHidden();
      await expect.poll(() => storedIds(page)).toEqual([String(channel.id)]);
      await leaveAndReopen(page);
      await expect(page.getByTestId('notification-settings-loading')).toBeHidden();
      // As the CMS holds it: the one channel registered.
      await expect(switchOf(page, channel)).toBeChecked();
      await expect(switchOf(page, other)).not.toBeChecked();
      expect((await registrations(request)).map(({ params }) => params.channelId)).toEqual([
        String(channel.id),
      ]);
      expect(alerts).toEqual([]);
    });
  }

  for (const [name, refused] of [
    ['accepted', false],
    ['refused', true],
  ] as const) {
    test(`a screen opened again while a turn runs shows what the turn ends in (${name})`, async ({
      page,
      request,
    }, testInfo) => {
      const [channel] = await channelsOf(request, brandOf(testInfo.project.name));
      if (refused) {
        await setFault(request, {
          path: '/cmsapi/channels.php',
          refuseRegistration: true,
          times: 1,
        });
      }
      // The promise runs its callback at once, so `release` is already the real resolver when the
      // next line runs. The turn's request waits on it until the test lets go.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/channels\.php\?.*action=register/, async (route) => {
        await held;
        await route.continue();
      });
      await page.goto('/');
      await openNotificationSettings(page);
      await expect(page.getByTestId('notification-settings-loading')).toBeHidden();

      await switchOf(page, channel).click();
      await expect(switchOf(page, channel)).toBeChecked();
      await leaveAndReopen(page);
      // The turn still runs: the reopened screen shows what it was turned to.
      await expect(switchOf(page, channel)).toBeChecked();
      await expect(page.getByTestId('notification-settings-loading')).toBeVisible();

      release();
      await expect(page.getByTestId('notification-settings-loading')).toBeHidden({
        timeout: SHOWN_WITHIN_MS,
      });
      // The switch showed on while the turn ran; a refusal must turn it back off and leave nothing
      // stored.
      await expect(switchOf(page, channel)).toBeChecked({ checked: !refused });
      expect(await storedIds(page)).toEqual(refused ? [] : [String(channel.id)]);
      // Opening once more shows that the outcome outlives the screen that was open when the turn
      // ended.
      await leaveAndReopen(page);
      await expect(page.getByTestId('notification-settings-loading')).toBeHidden();
      await expect(switchOf(page, channel)).toBeChecked({ checked: !refused });
      await page.screenshot({ path: `/tmp/fault35-settings-${name}.png` });
    });
  }
});
