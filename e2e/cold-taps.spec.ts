import { expect, test, type Locator, type Page } from './fixtures';

import { brandOf, LARGE_CELL } from './brands';

// The stand-in's request log is shared, so this brand's tests run one after another.
test.describe.configure({ mode: 'serial' });

/**
 * Moments after the address is entered at which the reader taps, each as soon as the control
 * is drawn when it is drawn later: while the app is still taking over and after.
 */
const TAP_AT_MS = [100, 300, 650, 1000];
/** What a reader waits from the tap to the screen it leads to. */
const TAP_ACTS_MS = 1000;
/** How long the screen reached must then stay: nothing of the start undoes the reader's tap. */
const STAYS_MS = 1500;

/**
 * Taps `control` at `atMs` after `startedAt` (or once it is drawn), returning when it tapped. The
 * reader taps where the control was seen: the app that takes over draws it in the same place,
 * with elements of its own.
 */
async function tapAt(page: Page, control: Locator, startedAt: number, atMs: number) {
  await control.waitFor({ state: 'visible' });
  const seen = await control.boundingBox();
  const wait = startedAt + atMs - Date.now();
  if (wait > 0) await page.waitForTimeout(wait);
  const box = (await control.boundingBox()) ?? seen;
  if (!box) throw new Error('the control is not drawn');
  const tapped = Date.now();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return tapped;
}

async function reachedAndStays(page: Page, screen: Locator, gone: Locator, tapped: number) {
  await expect(screen).toBeVisible({ timeout: TAP_ACTS_MS * 3 });
  expect(Date.now() - tapped).toBeLessThan(TAP_ACTS_MS);
  await page.waitForTimeout(STAYS_MS);
  await expect(screen).toBeVisible();
  await expect(gone).toBeHidden();
}

for (const atMs of TAP_AT_MS) {
  test(`Back on an article opened by its address, tapped at ${atMs} ms, leads to the front page and stays`, async ({
    page,
  }) => {
    const startedAt = Date.now();
    await page.goto('/article/22500/title', { waitUntil: 'commit' });
    const articlePage = page.getByTestId('article-page');
    const tapped = await tapAt(page, articlePage.getByTestId('header-back'), startedAt, atMs);
    await reachedAndStays(page, page.getByTestId('main-header'), articlePage, tapped);
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test(`a row of the front page opened by its address, tapped at ${atMs} ms, opens its article and stays`, async ({
    page,
  }, testInfo) => {
    const brand = brandOf(testInfo.project.name);
    const startedAt = Date.now();
    await page.goto('/', { waitUntil: 'commit' });
    const row = page.getByTestId(LARGE_CELL[brand]).first();
    const tapped = await tapAt(page, row, startedAt, atMs);
    const articlePage = page.getByTestId('article-page');
    await reachedAndStays(page, articlePage, page.getByTestId('main-header'), tapped);
  });
}
