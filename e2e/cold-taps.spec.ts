import { expect, test, type Locator, type Page } from './fixtures';

import { brandOf, LARGE_CELL, type Brand } from './brands';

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

/** What a cold open can show, a control drawn on it, and the screen a tap on it leads to. */
const CASES = [
  {
    what: 'Back on an article opened by its address',
    address: '/article/22500/title',
    control: (page: Page) => page.getByTestId('article-page').getByTestId('header-back'),
    reached: (page: Page) => page.getByTestId('main-header'),
    left: (page: Page) => page.getByTestId('article-page'),
  },
  {
    what: 'a row of the front page',
    address: '/',
    control: (page: Page, brand: Brand) => page.getByTestId(LARGE_CELL[brand]).first(),
    reached: (page: Page) => page.getByTestId('article-page'),
    left: (page: Page) => page.getByTestId('main-header'),
  },
  {
    what: 'the side menu button of the front page',
    address: '/',
    control: (page: Page) =>
      page.getByTestId('first-header-drawer').or(page.getByTestId('header-drawer')).first(),
    reached: (page: Page) => page.getByTestId('drawer-content'),
    left: (page: Page) => page.getByTestId('article-page'),
  },
];

for (const { what, address, control, reached, left } of CASES) {
  for (const atMs of TAP_AT_MS) {
    test(`${what}, tapped at ${atMs} ms, leads where it should and stays`, async ({
      page,
    }, testInfo) => {
      const brand = brandOf(testInfo.project.name);
      const startedAt = Date.now();
      await page.goto(address, { waitUntil: 'commit' });
      const tapped = await tapAt(page, control(page, brand), startedAt, atMs);
      await reachedAndStays(page, reached(page), left(page), tapped);
    });
  }
}
