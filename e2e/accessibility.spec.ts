import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures';

import { brandOf, LARGE_CELL, SECTION_TAB, type Brand } from './brands';

/**
 * Brand colours that fail contrast and stay as the brands chose them: the grey of the dates and
 * the faded inactive tab labels. Any other violation fails the test.
 */
const BRAND_COLOUR_RULES = ['color-contrast'];

interface Violation {
  id: string;
  nodes: string[];
}

async function violations(page: Page): Promise<Violation[]> {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  return result.violations
    .filter((violation) => !BRAND_COLOUR_RULES.includes(violation.id))
    .map((violation) => ({
      id: violation.id,
      nodes: violation.nodes.map((node) => node.target.join(' ')),
    }));
}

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

  await openFront(page, brand);
  await page.getByTestId(LARGE_CELL[brand]).first().click();
  await expect(page.getByTestId('article-body').locator('iframe')).toBeVisible();
  expect.soft(await violations(page), 'article').toEqual([]);
});

/** The test id of the focused element, or of the closest element around it that has one. */
async function focusedTestId(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    return active?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
  });
}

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
  expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('link');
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
  expect(titleText).not.toBe('');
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
  const insideDrawer = () =>
    page.evaluate(() => {
      const panel = document.querySelector('[data-testid="drawer-panel"]');
      return panel !== null && panel.contains(document.activeElement);
    });
  await expect.poll(insideDrawer).toBe(true);
  await expect(page.getByRole('navigation', { name: 'القائمة' })).toBeVisible();
  for (let presses = 0; presses < 40; presses += 1) {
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
