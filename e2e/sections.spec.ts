import { expect, test, type Locator, type Page } from './fixtures';

import { brandOf, FEATURED_TAB, KEYS, LARGE_CELL, type Brand } from './brands';
import { pullToRefresh, scrollToEnd } from './lists';
import { STANDIN_ORIGIN } from './ports';

/** A section tab with sub-sections, and its first chip, in each brand's top tabs. */
const SECTION_WITH_CHIPS: Record<Brand, { tab: string; chip: string; chipId: number }> = {
  Sorvela: { tab: 'لبنان', chip: 'بيروت', chipId: 151 },
  Nimbria: { tab: 'لبنان', chip: 'بيروت', chipId: 151 },
  TelvoraTV: { tab: 'سياسة', chip: 'محلية', chipId: 201 },
  Ostrevan: { tab: 'لبنان', chip: 'بيروت', chipId: 151 },
};

interface LoggedRequest {
  method: string;
  path: string;
}

/**
 * The given time is in milliseconds and is compared with the logged one, so both clocks must
 * agree. Decoding removes one layer of percent-encoding, which lets callers look for plain text
 * such as "Category:151". The key is tried in both forms because a path encoded twice still holds
 * the encoded one.
 */
async function requestsSince(page: Page, brand: Brand, since: number): Promise<string[]> {
  const answer = await page.request.get(`${STANDIN_ORIGIN}/__standin/requests`);
  const log = (await answer.json()) as (LoggedRequest & { time: string | number })[];
  const key = encodeURIComponent(KEYS[brand]);
  return log
    .filter((entry) => new Date(entry.time).getTime() >= since)
    .map((entry) => decodeURIComponent(entry.path))
    .filter((path) => path.includes(KEYS[brand]) || path.includes(key));
}

/**
 * Keeps the order of the log, so the result shows the order of loading. A request without a page
 * parameter counts as page 1: paths with no page, page=2 and page=3 give [1, 2, 3].
 */
function pagesAsked(paths: string[], marker: string): number[] {
  return paths
    .filter((path) => path.includes(marker))
    .map((path) => Number(new URLSearchParams(path.split('?')[1]).get('page') ?? '1'));
}

async function openTopTab(page: Page, name: string): Promise<void> {
  await page.getByTestId(`top-tab-${name}`).click();
}

/** Pictures loaded and the page on show settled in the window (tab changes slide in). */
async function shot(page: Page, brand: Brand, name: string, view?: Locator): Promise<void> {
  if (view !== undefined) {
    await expect(view).toBeInViewport({ ratio: 0.9 });
    await page.waitForTimeout(400);
  }
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await page.screenshot({ path: `dist/sections-shots/${brand}-${name}.png` });
}

/** When this test's page started loading: its own requests are the ones logged since. */
let opened = 0;

test.beforeEach(async ({ page }) => {
  await page.request.delete(`${STANDIN_ORIGIN}/__standin/faults`);
  opened = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
});

test('the front page lists articles with the brand cells', async ({ page }, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  if (brand === 'Ostrevan') {
    await expect(page.getByTestId('headlines-page')).toBeVisible();
    await expect(page.getByTestId('headlines-strip')).toBeVisible();
    await expect(page.getByTestId('article-item-small').first()).toBeVisible();
  } else {
    await expect(page.getByTestId(LARGE_CELL[brand]).first()).toBeVisible();
  }
  if (brand === 'Nimbria') {
    // A string test id matches the whole id, so longer ids that begin the same way do not count
    // here. The large cell was awaited above, so the absence is not just an undrawn list.
    await expect(page.getByTestId('article-item')).toHaveCount(0);
    await expect(page.getByTestId('article-item-category')).toHaveCount(0);
  }
  await shot(page, brand, 'front');
});

test('scrolling asks each further page exactly once', async ({ page }, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  const since = opened;
  await openTopTab(page, FEATURED_TAB[brand]);
  const view = page.getByTestId('most-read-page').last();
  await expect(view.getByTestId(LARGE_CELL[brand]).first()).toBeVisible();
  const asked = async () => pagesAsked(await requestsSince(page, brand, since), 'type=featured');
  // Ends once page 4 has been asked for, or after 30 rounds, so a list that stops loading leads to
  // the failed comparison below and not to an endless loop.
  for (let round = 0; round < 30 && !(await asked()).includes(4); round += 1) {
    await scrollToEnd(view);
    await page.waitForTimeout(300);
  }
  // Signals that repeat while the reader stays at the end ask nothing twice.
  for (let round = 0; round < 3; round += 1) {
    await scrollToEnd(view);
    await page.waitForTimeout(100);
  }
  const pages = pagesAsked(await requestsSince(page, brand, since), 'type=featured');
  expect(pages.slice(0, 4)).toEqual([1, 2, 3, 4]);
  // Pages past 4 may have loaded and are allowed, but a repeat is not: [1, 2, 3, 4, 4] has 5
  // entries and 4 distinct values.
  expect(new Set(pages).size).toBe(pages.length);
  await shot(page, brand, 'featured-scrolled', view);
});

test('a pull reloads page 1 and a chip opens the sub-section', async ({ page }, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  const { tab, chip, chipId } = SECTION_WITH_CHIPS[brand];
  await openTopTab(page, tab);
  const view = page.getByTestId('category-page').last();
  await expect(view.getByTestId('sub-category-chip').first()).toBeVisible();
  await shot(page, brand, 'section', view);

  // Set once the chips are showing, to leave requests logged before the pull out of the count,
  // since the section's first load asks for a list too.
  const since = Date.now();
  await pullToRefresh(view);
  await expect
    .poll(async () => pagesAsked(await requestsSince(page, brand, since), 'action=list'))
    .toEqual([1]);
  await expect(view.getByTestId('sub-category-chip').first()).toBeVisible();

  await view.getByText(chip, { exact: true }).click();
  const screen = page.getByTestId('category-screen').last();
  await expect(screen.getByTestId('top-back-header')).toContainText(chip);
  await expect(screen.getByTestId(LARGE_CELL[brand]).first()).toBeVisible();
  const paths = await requestsSince(page, brand, since);
  expect(paths.some((path) => path.includes(`Category:${chipId}`))).toBe(true);
  await shot(page, brand, 'sub-section', screen);
});

test('a left-to-right section lays out left to right', async ({ page }, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  test.skip(brand === 'TelvoraTV', 'this brand has no English top tab');
  await openTopTab(page, 'English');
  const view = page.getByTestId('category-page').last();
  const title = view
    .getByTestId(brand === 'Nimbria' ? 'article-item-nimbria-title' : 'article-item-title')
    .first();
  await expect(title).toBeVisible();
  // A plain evaluate reads once and does not retry, hence the wait for the title first. The
  // computed style also reflects a direction inherited from an ancestor.
  expect(await view.evaluate((node) => getComputedStyle(node).direction)).toBe('ltr');
  expect(await title.evaluate((node) => getComputedStyle(node).textAlign)).toBe('left');
  await shot(page, brand, 'english', view);
});

test('the most-read tab shows its list', async ({ page }, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  // Taken just before the tap, so a most-read request logged during start-up would not satisfy the
  // check below.
  const since = Date.now();
  await page.getByTestId('bottom-tab-الأكثر قراءة').click();
  const view = page.getByTestId('most-read-page').last();
  await expect(view.getByTestId('most-read-title')).toHaveText('الأكثر قراءة');
  await expect(view.getByTestId(LARGE_CELL[brand]).first()).toBeVisible();
  const paths = await requestsSince(page, brand, since);
  expect(paths.some((path) => path.includes('action=mostread'))).toBe(true);
  await shot(page, brand, 'most-read', view);
});

test('the headlines page shows the strip and the titled sections in landing order', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  test.skip(brand !== 'Ostrevan', 'only this brand has a headlines page');
  const view = page.getByTestId('headlines-page').last();
  await expect(view.getByTestId('headlines-strip')).toBeVisible();
  const seen: string[] = [];
  for (let round = 0; round < 12; round += 1) {
    for (const text of await view.getByTestId('headlines-section-title').allTextContents()) {
      // Titles are read at several scroll positions, so this keeps first-seen order and drops
      // those met again in a later round.
      if (!seen.includes(text)) seen.push(text);
    }
    await view.evaluate((root) => {
      // Picks the first element in document order, the view itself included, whose content is over
      // 10 pixels taller than its box and does not simply overflow visibly. Twelve reads, 500
      // pixels apart, reach up to 5500 pixels down; scrollTop stops at the end by itself.
      const list = [root, ...Array.from(root.querySelectorAll('div'))].find(
        (node) =>
          node.scrollHeight > node.clientHeight + 10 &&
          getComputedStyle(node).overflowY !== 'visible',
      );
      if (list) list.scrollTop += 500;
    });
    await page.waitForTimeout(200);
  }
  expect(seen).toEqual(['لبنان', 'سياسة', 'اقتصاد', 'رياضة', 'تكنولوجيا']);
  await shot(page, brand, 'headlines', view);
});
