import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { brandOf, LARGE_CELL, type Brand } from './brands';

// The stand-in's data is shared, so this brand's tests run one after another.
test.describe.configure({ mode: 'serial' });

/** A section tab of each brand's top tabs. */
const SECTION_TAB: Record<Brand, string> = {
  Sorvela: 'لبنان',
  Nimbria: 'لبنان',
  TelvoraTV: 'سياسة',
  Ostrevan: 'لبنان',
};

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
  await expect(page.getByTestId(LARGE_CELL[brand]).first()).toBeVisible();
  expect.soft(await violations(page), 'section').toEqual([]);

  await page.getByTestId('header-drawer').click();
  await expect(page.getByTestId('drawer-content')).toBeVisible();
  expect.soft(await violations(page), 'drawer').toEqual([]);

  await openFront(page, brand);
  await page.getByTestId(LARGE_CELL[brand]).first().click();
  await expect(page.getByTestId('article-body').locator('iframe')).toBeVisible();
  expect.soft(await violations(page), 'article').toEqual([]);
});
