/*
 * Runs axe over the app's screens in a browser and checks where keyboard focus goes. The
 * Playwright project's name gives the brand, which picks the test ids, so the same tests serve
 * differing layouts. Axe judges only what is in the page when it runs, so the tests wait for a
 * screen's own elements and then compare the remaining violations with an empty list. Where one
 * test walks through several screens the expectations are soft: a failing screen is recorded under
 * its label and the walk goes on.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures';

import { brandOf, LARGE_CELL, PODCAST_TAB, SECTION_TAB, type Brand } from './brands';
import { BUILT_STANDIN_ORIGIN } from './ports';
import { openFontSettings, openSettings } from './settingsScreens';
import { stubPushService } from './push';

/**
 * Brand colours that fail contrast and stay as the brands chose them: the grey of the dates and
 * the faded inactive tab labels. Any other violation fails the test.
 */
const BRAND_COLOUR_RULES = ['color-contrast'];

/**
 * The part of an axe result worth printing: when the comparison with an empty list fails, the
 * report shows rule ids and selectors instead of axe's whole output.
 */
interface Violation {
  id: string;
  nodes: string[];
}

async function violations(page: Page): Promise<Violation[]> {
  // The tags limit the run to the A and AA rules of WCAG 2.0 and 2.1, so axe's best-practice rules
  // cannot fail a test.
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  // A node's target is a list of selectors, with one for each frame on the way to the element.
  // Joined, a heading inside a frame reads like "iframe h1".
  return result.violations
    .filter((violation) => !BRAND_COLOUR_RULES.includes(violation.id))
    .map((violation) => ({
      id: violation.id,
      nodes: violation.nodes.map((node) => node.target.join(' ')),
    }));
}

/**
 * A full page load, so it also discards whatever an earlier step left open. The first large cell
 * shows that the list has arrived, not just the header.
 */
async function openFront(page: Page, brand: Brand): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId(LARGE_CELL[brand]).first()).toBeVisible();
}

test('the front page, a section, an article and the open drawer pass axe', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  await openFront(page, brand);
  expect.soft(await violations(page), 'front page').toEqual([]);

  await page.getByTestId(`top-tab-${SECTION_TAB[brand]}`).click();
  // The front page stays mounted, hidden, beneath the section's.
  await expect(page.getByTestId(LARGE_CELL[brand]).filter({ visible: true }).first()).toBeVisible();
  expect.soft(await violations(page), 'section').toEqual([]);

  await page.getByTestId('header-drawer').click();
  await expect(page.getByTestId('drawer-content')).toBeVisible();
  expect.soft(await violations(page), 'drawer').toEqual([]);

  // Loading the front page again gets rid of the open drawer before a row is clicked.
  await openFront(page, brand);
  await page.getByTestId(LARGE_CELL[brand]).first().click();
  // The article's body sits in a frame, which has to exist before the scan for axe to look inside
  // it.
  await expect(page.getByTestId('article-body').locator('iframe')).toBeVisible();
  expect.soft(await violations(page), 'article').toEqual([]);
});

/** The test id of the focused element, or of the closest element around it that has one. */
async function focusedTestId(page: Page): Promise<string> {
  // With nothing focused the active element is the body, and the result is an empty string unless
  // an element around it carries a test id.
  return page.evaluate(() => {
    const active = document.activeElement;
    return active?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
  });
}

/**
 * Presses Tab before it looks, so the control focused at the start is not considered unless focus
 * comes round to it again. A second call goes on from where the first stopped. The limit of 60
 * presses turns an unreachable control into a clear error rather than an endless loop.
 */
async function tabUntil(page: Page, wanted: (testId: string) => boolean): Promise<string> {
  for (let presses = 0; presses < 60; presses += 1) {
    await page.keyboard.press('Tab');
    const testId = await focusedTestId(page);
    if (wanted(testId)) return testId;
  }
  throw new Error('Tab never reached the control looked for');
}

test('a keyboard reader goes from the header to a tab and a row, into the article and back', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  await openFront(page, brand);
  await page.getByTestId('header-drawer').focus();
  await tabUntil(page, (testId) => testId.startsWith('top-tab-'));
  await tabUntil(page, (testId) => testId === LARGE_CELL[brand]);
  // The test id may have come from an element around the focused one, so this confirms that focus
  // is on the link itself.
  expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('link');
  // Remembers the row by its place among all links: the third link gives 2, and nth(2) finds it
  // again. The locator is resolved anew at each use, so it means the same row only while the links
  // before it stay the same.
  const rowIndex = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="link"]')).findIndex(
      (link) => link === document.activeElement,
    ),
  );
  const row = page.locator('[role="link"]').nth(rowIndex);

  await page.keyboard.press('Enter');
  const title = page.getByTestId('article-page').getByTestId('article-item-title');
  await expect(title).toBeFocused();
  const titleText = (await title.textContent()) ?? '';
  // An empty title would turn the name pattern at the end into one that matches anything.
  expect(titleText).not.toBe('');
  // The locator is strict, so this also fails if a second level 1 heading is exposed beside the
  // article's.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(titleText);

  await page.getByTestId('article-page').getByTestId('header-back').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('article-page')).toBeHidden();
  await expect(row).toBeFocused();
  // The row is named by what it shows, the title of the article it opened among it.
  await expect(row).toHaveAccessibleName(
    new RegExp(titleText.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')),
  );
});

test('the open drawer keeps focus until Escape closes it, then gives it back', async ({
  page,
}, testInfo) => {
  await openFront(page, brandOf(testInfo.project.name));
  await page.getByTestId('header-drawer').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('drawer-content')).toBeVisible();
  // True for the panel itself as well as for what it contains, and false when there is no panel.
  const insideDrawer = () =>
    page.evaluate(() => {
      const panel = document.querySelector('[data-testid="drawer-panel"]');
      return panel !== null && panel.contains(document.activeElement);
    });
  // Polled because focus may arrive a moment after the drawer becomes visible; the Tab loop below
  // relies on starting inside.
  await expect.poll(insideDrawer).toBe(true);
  await expect(page.getByRole('navigation', { name: 'القائمة' })).toBeVisible();
  for (let presses = 0; presses < 40; presses += 1) {
    // Every seventh press goes backwards (presses 6, 13, 20, 27 and 34), so the trap is tried in
    // both directions.
    await page.keyboard.press(presses % 7 === 6 ? 'Shift+Tab' : 'Tab');
    expect(await insideDrawer()).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('header-drawer')).toBeFocused();
  await expect(page.getByTestId('header-drawer')).toHaveAccessibleName('القائمة');
  // The closed panel stays drawn beside the screen: closed is off screen and out of Tab's reach.
  await expect(page.getByTestId('drawer-panel')).not.toBeInViewport();
  for (let presses = 0; presses < 100; presses += 1) {
    await page.keyboard.press('Tab');
    expect(await insideDrawer()).toBe(false);
  }
});

/**
 * Matched exactly, so it must equal the drawer's label letter for letter, diacritic included.
 */
const AUTHORS_ROW = 'كتّاب الرأي';

/**
 * Needs a screen that shows the header's drawer button. The search for the text stays within the
 * drawer, so the same words elsewhere cannot be clicked.
 */
async function fromDrawer(page: Page, row: string): Promise<void> {
  await page.getByTestId('header-drawer').click();
  await page.getByTestId('drawer-content').getByText(row, { exact: true }).click();
}

/**
 * The entry is found in either of two forms, whichever the settings screen shows. The loading
 * check comes last because an absent element also counts as hidden, which would prove nothing
 * before the screen is there.
 */
async function openNotificationSettings(page: Page): Promise<void> {
  await openSettings(page);
  await page
    .getByTestId('placeholder-link-NotificationSettings')
    .or(page.getByTestId('settings-screen').getByText('الإشعارات', { exact: true }))
    .click();
  await expect(page.getByTestId('notification-settings')).toBeVisible();
  await expect(page.getByTestId('notification-settings-loading')).toBeHidden();
}

test('search, settings, authors and the in-app browser pass axe', async ({ page }, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  await page.goto('/');
  await expect(page.getByTestId('main-header')).toBeVisible();
  await page.getByTestId('header-search').click();
  await expect(page.getByTestId('search-input')).toBeFocused();
  expect.soft(await violations(page), 'search').toEqual([]);
  await page.getByTestId('search-input').fill('بيروت');
  await page.getByTestId('search-button').click();
  await expect(
    page.getByTestId('search-page').getByTestId(LARGE_CELL[brand]).first(),
  ).toBeVisible();
  expect.soft(await violations(page), 'search results').toEqual([]);

  await openSettings(page);
  expect.soft(await violations(page), 'settings').toEqual([]);
  await openFontSettings(page);
  expect.soft(await violations(page), 'font settings').toEqual([]);

  await page.goto('/');
  await expect(page.getByTestId('main-header')).toBeVisible();
  await fromDrawer(page, AUTHORS_ROW);
  const authors = page.getByTestId('authors-screen');
  await expect(authors.getByTestId('author-item').first()).toBeVisible();
  expect.soft(await violations(page), 'authors').toEqual([]);
  await authors.getByTestId('author-item').first().click();
  const articles = page.getByTestId('author-articles-screen');
  await expect(articles.getByTestId(LARGE_CELL[brand]).first()).toBeVisible();
  expect.soft(await violations(page), "an author's articles").toEqual([]);

  const site = BUILT_STANDIN_ORIGIN.replace(/^http:/, 'https:');
  // Encoding keeps the whole address, with its colon and slashes, a single query value.
  await page.goto(`/browser?uri=${encodeURIComponent(`${site}/`)}`);
  await expect(page.getByTestId('browser-webview').locator('iframe')).toBeVisible();
  // No progress bar is also what a page that has not drawn yet would show, hence the wait for the
  // frame first.
  await expect(page.getByTestId('browser-webview').getByRole('progressbar')).toHaveCount(0);
  expect.soft(await violations(page), 'in-app browser').toEqual([]);
});

test('the notification settings pass axe, not allowed', async ({ page }) => {
  await openNotificationSettings(page);
  await expect(page.getByTestId('notification-permission-notice')).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

test.describe('with notifications allowed', () => {
  // Grants the permission to the browser contexts of this block alone; the test above runs without
  // it and expects the notice.
  test.use({ permissions: ['notifications'] });

  test('the notification settings pass axe, allowed', async ({ page, context }) => {
    await stubPushService(context);
    await openNotificationSettings(page);
    await expect(page.getByTestId('notification-permission-notice')).toBeHidden();
    // Waits until the switches can be used, so that the scan sees them in their enabled state.
    await expect(page.getByRole('switch').first()).toBeEnabled();
    expect(await violations(page)).toEqual([]);
  });
});

test('the podcast tab, a programme, an episode playing and the player bar pass axe', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  await page.goto('/');
  await page.getByTestId(`bottom-tab-${PODCAST_TAB[brand]}`).click();
  await expect(page.getByTestId('podcast-category-item').first()).toBeVisible();
  expect.soft(await violations(page), 'podcast tab').toEqual([]);
  await page.getByTestId('podcast-category-item').first().click();
  const episode = page.getByTestId('podcast-item').first();
  await expect(episode).toBeVisible();
  expect.soft(await violations(page), 'programme').toEqual([]);
  // Only Nimbria prepares the player; elsewhere a tap plays nothing.
  if (brand !== 'Nimbria') return;
  await episode.getByTestId('podcast-play').click();
  await expect(page.getByTestId('player-bar')).toBeVisible();
  expect.soft(await violations(page), 'episode playing, player bar').toEqual([]);
});

test('the headlines page passes axe', async ({ page }, testInfo) => {
  // Called inside the test because the brand is known only from the project; for the other brands
  // the test ends here, before a page is loaded.
  test.skip(brandOf(testInfo.project.name) !== 'Ostrevan', 'only Ostrevan opens at its headlines');
  await page.goto('/');
  await expect(
    page.getByTestId('headlines-page').getByTestId('headlines-section-title').first(),
  ).toBeVisible();
  expect(await violations(page)).toEqual([]);
});
