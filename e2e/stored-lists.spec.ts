import { expect, test, type ConsoleWatch, type Page } from './fixtures';

import { brandOf, FEATURED_TAB, type Brand } from './brands';
import { STANDIN_ORIGIN } from './ports';

/**
 * A list that keeps its last answer on the phone draws that list when a fresh answer is broken,
 * on both ways a reader comes back to it: a restart at the front page and a tap on its tab, and a
 * reload at the tab's own address.
 */

const CELL_TITLES = /^article-item(-nimbria|-small)?-title$/;
const UNREADABLE = 'The list answer is not readable';

interface StoredList {
  name: string;
  brands: readonly Brand[];
  tab: (brand: Brand) => string;
  fault: Record<string, string>;
}

const LISTS: StoredList[] = [
  {
    name: 'the most-read tab',
    brands: ['Sorvela', 'Nimbria', 'TelvoraTV', 'Ostrevan'],
    tab: () => 'bottom-tab-الأكثر قراءة',
    fault: { action: 'mostread' },
  },
  {
    // The other brands show it at the front page, where the first screen hands it over.
    name: 'a main-articles tab off the front page',
    brands: ['Ostrevan'],
    tab: (brand) => `top-tab-${FEATURED_TAB[brand]}`,
    fault: { action: 'list', query: 'type=featured' },
  },
  {
    name: 'the latest-news main-articles tab',
    brands: ['TelvoraTV'],
    tab: () => 'top-tab-آخر الأخبار',
    fault: { signature: 'Category_Type:1', query: 'page=1&' },
  },
];

const shownList = (page: Page) => page.getByTestId('most-read-page').last();

async function storedTitles(page: Page): Promise<string[]> {
  const raw = await page.evaluate(() => window.localStorage.getItem('mostread'));
  const list = JSON.parse(raw ?? '[]') as { title?: string }[];
  return list.map((article) => (article.title ?? '').trim());
}

async function drawnTitles(page: Page): Promise<string[]> {
  return (await shownList(page).getByTestId(CELL_TITLES).allTextContents()).map((text) =>
    text.trim(),
  );
}

/**
 * Starts without faults and collects the alerts the page shows; the browser's notes of the
 * broken answers the test asks for are its own doing.
 */
async function watchFaults(page: Page, consoleWatch: ConsoleWatch): Promise<string[]> {
  consoleWatch.allow(/Failed to load resource/);
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  await page.request.delete(`${STANDIN_ORIGIN}/__standin/faults`);
  return alerts;
}

/** The rows drawn are the stored list's, from its first. */
async function expectDrawn(page: Page, stored: string[]): Promise<void> {
  await expect(shownList(page).getByTestId(CELL_TITLES).first()).toHaveText(stored[0]);
  const drawn = await drawnTitles(page);
  expect(drawn).toEqual(stored.slice(0, drawn.length));
}

// The stand-in is shared by every test of the run: the broken answers end with each test.
test.afterEach(async ({ page }) => {
  await page.request.delete(`${STANDIN_ORIGIN}/__standin/faults`);
});

for (const list of LISTS) {
  test(`a broken answer leaves the stored list drawn on ${list.name}`, async ({
    page,
    consoleWatch,
  }, testInfo) => {
    const brand = brandOf(testInfo.project.name);
    test.skip(!list.brands.includes(brand), 'not this brand’s');
    const alerts = await watchFaults(page, consoleWatch);
    await page.goto('/');
    await page.getByTestId(list.tab(brand)).click();
    await expect(shownList(page).getByTestId(CELL_TITLES).first()).toBeVisible();
    const address = page.url();

    await page.request.post(`${STANDIN_ORIGIN}/__standin/faults`, {
      data: { ...list.fault, body: null },
    });
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();
    // The front page may have stored its own list meanwhile: the last list stored is drawn.
    const stored = await storedTitles(page);
    expect(stored.length).toBeGreaterThan(0);
    await page.getByTestId(list.tab(brand)).click();
    await expect.poll(() => alerts).toEqual([UNREADABLE]);
    await expectDrawn(page, stored);

    alerts.length = 0;
    await page.goto(address);
    await expect.poll(() => alerts).toEqual([UNREADABLE]);
    await expectDrawn(page, await storedTitles(page));
    await page.screenshot({
      path: `dist/stored-lists/${brand}-${list.fault.action ?? 'list'}.png`,
    });
  });
}

/** How many times each failure is told is the hand-over's own concern: here only what it says. */
async function expectLayoutAlerts(alerts: string[]): Promise<void> {
  await expect.poll(() => alerts.length).toBeGreaterThan(0);
  expect(new Set(alerts)).toEqual(new Set(['The layout answer is not readable']));
}

test('broken layout answers leave the stored tabs drawn on both ways back to a tab', async ({
  page,
  consoleWatch,
}) => {
  const alerts = await watchFaults(page, consoleWatch);
  await page.goto('/');
  const bottomTabs = page.getByTestId(/^bottom-tab-/);
  const topTabs = page.getByTestId(/^top-tab-/);
  await expect(topTabs.first()).toBeVisible();
  await expect(bottomTabs.first()).toBeVisible();
  // The light first screen and the app beneath it draw the same tabs for a moment.
  const names = async (tabs: typeof topTabs) => [...new Set(await tabs.allTextContents())];
  const shown = { bottom: await names(bottomTabs), top: await names(topTabs) };
  await page.getByTestId('bottom-tab-الأكثر قراءة').click();
  await expect(shownList(page).getByTestId(CELL_TITLES).first()).toBeVisible();
  const address = page.url();

  for (const type of ['bottombar', 'homepage']) {
    await page.request.post(`${STANDIN_ORIGIN}/__standin/faults`, {
      data: { path: '/cmsapi/articles.php', query: type, body: null },
    });
  }
  await page.goto('/');
  await expectLayoutAlerts(alerts);
  await expect(topTabs.first()).toBeVisible();
  expect(await names(topTabs)).toEqual(shown.top);
  await page.getByTestId('bottom-tab-الأكثر قراءة').click();
  await expect(shownList(page).getByTestId(CELL_TITLES).first()).toBeVisible();
  expect(await names(bottomTabs)).toEqual(shown.bottom);

  alerts.length = 0;
  await page.goto(address);
  await expectLayoutAlerts(alerts);
  await expect(shownList(page).getByTestId(CELL_TITLES).first()).toBeVisible();
  expect(await names(bottomTabs)).toEqual(shown.bottom);
});
