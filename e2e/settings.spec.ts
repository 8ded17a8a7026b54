/*
 * Drives the settings screens in a browser and follows a chosen font size from the slider to the
 * sample, into localStorage, and on to the front page's cells and the article. Helpers reach the
 * screens through the drawer, read sizes back as rendered, and drag the slider. Expected sizes
 * depend on the brand, which comes from the running project's name. A drag ends with the mouse
 * button still held, so a test has to release it before expecting a new stored size.
 */
import { expect, test, type Page } from './fixtures';

import { srcdoc } from './articleBody';
import { brandOf, LARGE_CELL, type Brand } from './brands';

const SETTINGS_ROW = 'الإعدادات';
const DEFAULT_SIZE = 20;

const largest = (brand: Brand) => (brand === 'Ostrevan' ? 32 : 26);

/**
 * A missing key reads as an empty object, so a poll just finds no match yet. Sizes are stored as
 * strings, hence the String() around the expected numbers.
 */
const storedFontSizes = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('@fontSize') ?? '{}') as object);

async function openSettings(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('main-header')).toBeVisible();
  await page.getByTestId('header-drawer').click();
  await page.getByTestId('drawer-content').getByText(SETTINGS_ROW, { exact: true }).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

async function openFontSettings(page: Page) {
  await openSettings(page);
  await page.getByTestId('settings-row-FontSettings').click();
  await expect(page.getByTestId('font-settings-slider')).toBeVisible();
}

/**
 * The computed size is in pixels, so "20px" becomes 20. Taking the first match matters: evaluate
 * throws on a locator that matches several elements.
 */
const pixels = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((node) => Number.parseFloat(getComputedStyle(node).fontSize));

/** The reader's size as the front page's cells draw it: each cell kind derives its own from it. */
async function listSize(page: Page, brand: Brand): Promise<number> {
  // The small title is drawn 4 px under the reader's size here: at 32 it measures 28, and 28 + 4
  // gives 32 back.
  if (brand === 'Ostrevan') return (await pixels(page, 'article-item-small-title')) + 4;
  const glyph = page.getByTestId(LARGE_CELL[brand]).first().getByTestId('article-item-share');
  const width = await glyph
    .locator('svg')
    .first()
    .evaluate((node) => node.getBoundingClientRect().width);
  // The share glyph is 4 px wider than the reader's size, so a 30 px svg means 26.
  return width - 4;
}

/** Drags the slider to its largest end (the left-hand one, the page being right to left). */
async function dragToLargest(page: Page) {
  const box = await page.getByTestId('font-settings-slider').boundingBox();
  if (box === null) throw new Error('the slider is not laid out');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // Stops 2 px inside the edge to stay on the slider, with intermediate moves on the way. The
  // button stays down; releasing it is the caller's step.
  await page.mouse.move(box.x + 2, y, { steps: 8 });
}

test('the settings menu lists its two rows and the version at the reader’s size', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  await openSettings(page);
  const screen = page.getByTestId('settings-screen');
  await expect(screen.getByTestId('top-back-header')).toContainText('الإعدادات');
  // An array here checks the number of rows and their order as well as their texts.
  await expect(screen.getByTestId(/^settings-row-/)).toHaveText(['الخط', 'الإشعارات']);
  await expect(screen.getByTestId('settings-version')).toHaveText(/^الإصدار \d+\.\d+\.\d+$/);
  expect(await pixels(page, 'settings-version')).toBe(12);
  await page.screenshot({ path: `dist/settings-shots/${brand}-settings.png` });
  await screen.getByTestId('settings-row-FontSettings').click();
  await expect(page.getByTestId('font-settings').getByTestId('top-back-header')).toContainText(
    'الخط',
  );
});

test('dragging moves the sample only; releasing sets every text and the article, and a reload keeps it', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  const max = largest(brand);
  await openFontSettings(page);
  expect(await pixels(page, 'font-settings-sample')).toBe(DEFAULT_SIZE);
  await page.screenshot({ path: `dist/settings-shots/${brand}-font-settings.png` });

  await dragToLargest(page);
  await expect.poll(() => pixels(page, 'font-settings-sample')).toBe(max);
  // A poll would pass at once on the unchanged value. The pause gives a write made during the drag
  // time to show before the old size is checked.
  await page.waitForTimeout(300);
  expect(await storedFontSizes(page)).toMatchObject({ fontSize: String(DEFAULT_SIZE) });
  await page.mouse.up();
  await expect
    .poll(() => storedFontSizes(page))
    .toMatchObject({ fontSize: String(max), articleFontSize: String(max) });
  await page.screenshot({ path: `dist/settings-shots/${brand}-font-settings-largest.png` });

  // A new load of the app, from the front page: a reload would stay on this screen's address.
  await page.goto('/');
  await expect(page.getByTestId('main-header')).toBeVisible();
  await expect.poll(() => listSize(page, brand)).toBe(max);
  await page.getByTestId(LARGE_CELL[brand]).first().click();
  await expect(page.getByTestId('article-page')).toBeVisible();
  await expect.poll(() => srcdoc(page)).toContain(`p { font-size: ${max}px !important; }`);
});

test('the system-scale switch sets the default size and locks the slider', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  await openFontSettings(page);
  await dragToLargest(page);
  await page.mouse.up();
  // Waits for the largest size to be stored before the switch is tapped, since the later check
  // relies on articleFontSize already holding it.
  await expect
    .poll(() => storedFontSizes(page))
    .toMatchObject({ fontSize: String(largest(brand)) });

  await page.getByTestId('font-settings-system-scale').click();
  await expect.poll(() => pixels(page, 'font-settings-sample')).toBe(DEFAULT_SIZE);
  // Only fontSize falls back to 20; the article's own size keeps the largest value.
  await expect
    .poll(() => storedFontSizes(page))
    .toMatchObject({ fontSize: String(DEFAULT_SIZE), articleFontSize: String(largest(brand)) });
  const slider = page.getByTestId('font-settings-slider');
  // The slider's own view sits inside the one the style is given to: opacities multiply.
  const opacity = await slider.evaluate((node) => {
    let seen = 1;
    // Walks from the slider up to the root element, so a dimmed wrapper counts wherever it sits: 1
    // × 0.7 × 1 gives 0.7.
    for (let at: Element | null = node; at !== null; at = at.parentElement) {
      seen *= Number(getComputedStyle(at).opacity);
    }
    return seen;
  });
  expect(opacity).toBeCloseTo(0.7);
  await page.screenshot({ path: `dist/settings-shots/${brand}-font-settings-locked.png` });

  // The same drag that worked before must now change neither the sample nor the store.
  await dragToLargest(page);
  await page.mouse.up();
  await page.waitForTimeout(300);
  expect(await pixels(page, 'font-settings-sample')).toBe(DEFAULT_SIZE);
  expect(await storedFontSizes(page)).toMatchObject({ fontSize: String(DEFAULT_SIZE) });

  // A second tap turns the switch off, and the drag reaches the largest size again.
  await page.getByTestId('font-settings-system-scale').click();
  await dragToLargest(page);
  await page.mouse.up();
  await expect
    .poll(() => storedFontSizes(page))
    .toMatchObject({ fontSize: String(largest(brand)) });
});
