/*
 * Checks what assistive technology gets from the app's controls: their names, values, disabled
 * states, keyboard use and focus. Some checks run a chosen set of axe rules on the page as it
 * stands, others compare ARIA attributes with what is drawn. The tests first wait for the screen
 * they are about, because both kinds of reading describe only that moment. Limits and element ids
 * that differ by brand come from the Playwright project's name.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures';

import { brandOf, LARGE_CELL, PODCAST_TAB } from './brands';
import { openFontSettings } from './settingsScreens';

/** The names screen readers are given, in the interface's language: Arabic or English. */
const NAMES = {
  fromDate: /^(اختيار تاريخ البداية|Choose the first day)$/,
  toDate: /^(اختيار تاريخ النهاية|Choose the last day)$/,
  textSize: /^(حجم الخط|Text size)$/,
  episode: /^(موضع الحلقة|Position in the episode)$/,
  share: /^(مشاركة|Share)$/,
};

/** The rules a control without a name, a value or a place of its own breaks. */
const CONTROL_RULES = [
  'button-name',
  'aria-required-attr',
  'aria-input-field-name',
  'label',
  'nested-interactive',
];

/**
 * Makes one text of each failing element, the rule followed by its selector, so that comparing
 * with an empty list prints what is wrong and where. Only the rules listed above are run.
 */
async function controlFaults(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).withRules(CONTROL_RULES).analyze();
  return result.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`),
  );
}

/**
 * The computed size is a text such as "20px"; parsing drops the unit, so it can be compared with
 * the slider's value.
 */
const sampleSize = (page: Page) =>
  page
    .getByTestId('font-settings-sample')
    .evaluate((node) => Number.parseFloat(getComputedStyle(node).fontSize));

test.describe('controls are named and hold their value', () => {
  test('the search calendars are named buttons', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('header-search').click();
    // Waits for the search screen, so that the rules are not run on the front page.
    await expect(page.getByTestId('search-input')).toBeVisible();
    await expect(page.getByTestId('search-from-open')).toHaveAccessibleName(NAMES.fromDate);
    await expect(page.getByTestId('search-to-open')).toHaveAccessibleName(NAMES.toDate);
    expect(await controlFaults(page)).toEqual([]);
  });

  test('the text-size slider is named and reads the size in force', async ({ page }) => {
    await openFontSettings(page);
    const slider = page.getByRole('slider', { name: NAMES.textSize });
    // The expected value is measured from the sample text and not written down, so the check holds
    // for any starting size.
    await expect(slider).toHaveAttribute('aria-valuenow', String(await sampleSize(page)));
    await expect(page.getByRole('switch')).toHaveAccessibleName(/.+/);
    expect(await controlFaults(page)).toEqual([]);
  });

  test('a programme card and its share button are two controls side by side', async ({
    page,
  }, testInfo) => {
    const brand = brandOf(testInfo.project.name);
    await page.goto('/');
    await page.getByTestId(`bottom-tab-${PODCAST_TAB[brand]}`).click();
    const card = page.getByTestId('podcast-category-item').first();
    await expect(card).toBeVisible();
    const share = page.getByTestId('podcast-category-share').first();
    await expect(share).toHaveAccessibleName(NAMES.share);
    // The share button must not be inside the card's element, because a control within a control
    // is what `nested-interactive` reports. The handle lets the page compare the two real
    // elements.
    expect(
      await card.evaluate((node, inner) => node.contains(inner), await share.elementHandle()),
    ).toBe(false);
    // The share button is still drawn on its card, within the card's name block.
    const [cardBox, shareBox] = [await card.boundingBox(), await share.boundingBox()];
    expect(cardBox).not.toBeNull();
    expect(shareBox).not.toBeNull();
    // The expectations above do not narrow the types, so the condition is there for the compiler;
    // a null box has already failed the test.
    if (cardBox !== null && shareBox !== null) {
      expect(shareBox.y).toBeGreaterThan(cardBox.y);
      // One pixel of tolerance absorbs fractional layout: a card ending at 300 accepts a button
      // ending at 301.
      expect(shareBox.y + shareBox.height).toBeLessThanOrEqual(cardBox.y + cardBox.height + 1);
    }
    expect(await controlFaults(page)).toEqual([]);

    await card.click();
    const slider = page.getByTestId('podcast-item').first().getByRole('slider');
    await expect(slider).toHaveAccessibleName(NAMES.episode);
    await expect(slider).toHaveAttribute('aria-valuenow', '0');
    // The pattern is not anchored, so "0:00 / 1:15" and "00:00 / 01:15" both match.
    await expect(slider).toHaveAttribute('aria-valuetext', /\d+:\d\d \/ \d+:\d\d/);
    expect(await controlFaults(page)).toEqual([]);
  });
});

/** Elements that say they are disabled without being a control a reader could use. */
const dimmedTexts = (page: Page) =>
  page
    .locator('[aria-disabled="true"]')
    .evaluateAll(
      (nodes) =>
        nodes.filter(
          (node) =>
            !node.matches(
              'button, input, [role="button"], [role="switch"], [role="slider"], [role="link"]',
            ),
        ).length,
    );

test('plain texts are not announced as dimmed', async ({ page }, testInfo) => {
  await page.goto('/');
  const cell = page.getByTestId(LARGE_CELL[brandOf(testInfo.project.name)]).first();
  // The count below is taken once, without retries, and an empty page would give 0 as well, so the
  // content has to be there first.
  await expect(cell).toBeVisible();
  expect(await dimmedTexts(page), 'front page').toBe(0);
  await cell.click();
  await expect(page.getByTestId('article-page').getByTestId('article-item-title')).toBeVisible();
  expect(await dimmedTexts(page), 'article').toBe(0);
});

test('the text-size slider answers the arrow keys, Home and End', async ({ page }, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  // The slider's range is 14 to 26, or to 32 for Ostrevan, in steps of 2.
  const [smallest, largest, step] = [14, brand === 'Ostrevan' ? 32 : 26, 2];
  await openFontSettings(page);
  const slider = page.getByRole('slider', { name: NAMES.textSize });
  await slider.focus();
  await expect(slider).toBeFocused();
  // The first two key presses are worked out from this value, so it has to be at least one step
  // below the largest.
  const before = Number(await slider.getAttribute('aria-valuenow'));
  // Up always means larger; Home and End go to the ends.
  const cases: [string, number][] = [
    ['ArrowUp', before + step],
    ['ArrowDown', before],
    ['End', largest],
    ['Home', smallest],
    ['ArrowDown', smallest],
  ];
  // Each key starts from the size the last one left. From 20 with a largest size of 26 the run is
  // 22, 20, 26, 14 and 14 again, as the last press must stop at the lower end.
  for (const [key, expected] of cases) {
    await page.keyboard.press(key);
    await expect(slider, key).toHaveAttribute('aria-valuenow', String(expected));
    // Polled apart from the attribute, since the sample's text may be redrawn a moment after the
    // slider reports its new value.
    await expect.poll(() => sampleSize(page), key).toBe(expected);
  }
  // The arrow towards the larger letter grows the text: that letter is at the end of the line.
  const direction = await slider.evaluate((node) => getComputedStyle(node).direction);
  // In a right-to-left line the end is on the left, so the left arrow makes the text larger there.
  // The loop ended at 14, so this press gives 16, which is also the size looked for in storage.
  const growing = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
  await page.keyboard.press(growing);
  await expect(slider).toHaveAttribute('aria-valuenow', String(smallest + step));
  // The size is the reader's, as a drag's release makes it.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('@fontSize') ?? ''))
    .toContain(String(smallest + step));
});

test('the headline an article opens at takes focus without a ring, unless by keyboard', async ({
  page,
}, testInfo) => {
  const title = page.getByTestId('article-page').getByTestId('article-item-title');
  const outline = () => title.evaluate((node) => getComputedStyle(node).outlineStyle);
  // The order matters, as the reload repeats the address that the first entry opened. Neither way
  // involves a key press in the page.
  for (const open of [() => page.goto('/article/22500'), () => page.reload()]) {
    await open();
    // Focus has to have arrived before the outline is read; an unfocused headline could show no
    // ring for that reason alone.
    await expect(title).toBeFocused();
    expect(await outline()).toBe('none');
  }
  // Opened from the keyboard, the reader is shown where the focus went.
  await page.goto('/');
  const cell = page.getByTestId(LARGE_CELL[brandOf(testInfo.project.name)]).first();
  // Focusing the cell and pressing Enter opens the article without a pointer, the case in which
  // the ring must be drawn.
  await cell.focus();
  await page.keyboard.press('Enter');
  await expect(title).toBeFocused();
  expect(await outline()).not.toBe('none');
});
