import { expect, test, type Page } from './fixtures';

import { brandOf, type Brand } from './brands';
import { watchCmsRequests } from './heldAnswers';
import { STANDIN_ORIGIN } from './ports';
import { brandRequestsSince } from './standinLog';

/**
 * A front-page list that never answers, on a fresh start: the page's own script, the first
 * screen and the app that takes over all wait for the one request, and its failure is told once.
 */

/** The list the front page waits for first, as the stand-in's faults name it. */
const FRONT_LIST: Record<Brand, { action: string; query: string }> = {
  Sorvela: { action: 'list', query: 'type=featured' },
  Nimbria: { action: 'list', query: 'type=featured' },
  TelvoraTV: { action: 'list', query: 'type=featured' },
  Ostrevan: { action: 'list', query: 'type=manchette' },
};

const NO_ANSWER = 'The server did not answer in time';

/** Time enough for a second alert to come, were there one. */
const SETTLE_MS = 500;

const lightScreen = (page: Page) => page.getByTestId('first-screen');
/** The app's own header; the first screen's has ids of its own. */
const appHeader = (page: Page) => page.getByTestId('header-drawer');

/** Ostrevan's front page, the headlines page, has no light copy: the app is shown at once. */
const hasFirstScreen = (brand: Brand) => brand !== 'Ostrevan';

const MOMENTS = [
  {
    name: 'after the app has taken over',
    firstScreenOnly: false,
    before: async (page: Page, brand: Brand) => {
      if (hasFirstScreen(brand)) {
        await expect(lightScreen(page)).toBeVisible();
        // Without rows the first screen waits a while before it fetches the app and hands
        // over: passed on the page's clock, a second at a time, far short of the time limit.
        await expect
          .poll(async () => {
            await page.clock.fastForward(1_000);
            return lightScreen(page).count();
          })
          .toBe(0);
      }
      await expect(appHeader(page)).toBeVisible();
    },
  },
  {
    name: 'while the first screen is on show',
    firstScreenOnly: true,
    before: (page: Page) => expect(lightScreen(page)).toBeVisible(),
  },
];

for (const moment of MOMENTS) {
  test(`a front list that never answers, given up ${moment.name}, is told once`, async ({
    page,
    consoleWatch,
  }, testInfo) => {
    consoleWatch.allow(/Failed to load resource/);
    const brand = brandOf(testInfo.project.name);
    test.skip(moment.firstScreenOnly && !hasFirstScreen(brand), 'no first screen');
    const list = FRONT_LIST[brand];
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    const cmsRequests = watchCmsRequests(page);
    await page.request.delete(`${STANDIN_ORIGIN}/__standin/faults`);
    await page.request.post(`${STANDIN_ORIGIN}/__standin/faults`, {
      data: { ...list, hang: true },
    });
    try {
      await page.clock.install();
      const since = Date.now();
      await page.goto('/');
      await moment.before(page, brand);
      expect(alerts, 'the request is not given up yet').toEqual([]);
      await expect
        .poll(
          async () => {
            await cmsRequests.passTimeLimitOfHeld();
            return alerts;
          },
          { intervals: [50, 100, 200] },
        )
        .toEqual([NO_ANSWER]);
      await expect(appHeader(page)).toBeVisible();
      await page.waitForTimeout(SETTLE_MS);
      expect(alerts).toEqual([NO_ANSWER]);
      const asked = (await brandRequestsSince(page.request, brand, since)).filter(
        (path) => path.includes(list.query) && path.includes(`action=${list.action}`),
      );
      expect(asked, 'the front list is asked once').toHaveLength(1);
    } finally {
      await page.request.delete(`${STANDIN_ORIGIN}/__standin/faults`);
    }
  });
}
