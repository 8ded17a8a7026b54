/*
 * Checks where the selected top tab's underline is drawn, on the front page and again after a
 * section tab is tapped. One helper finds the tab by the underline it contains, another measures
 * label and line inside the page, and the test takes a screenshot of the tab strip after each
 * check.
 */
import { expect, test, type Locator, type Page } from './fixtures';

import { brandOf, SECTION_TAB } from './brands';

const TAB_STRIP = { x: 0, y: 0, width: 390, height: 160 };

interface Boxes {
  /** The label's text, as laid out. */
  label: { top: number; bottom: number };
  line: { top: number; bottom: number; height: number };
}

async function boxesOf(tab: Locator): Promise<Boxes> {
  // Both boxes are read in one call in the page, so they belong to the same layout.
  return tab.evaluate((root) => {
    const line = root.querySelector('[data-testid="top-tab-underline"]');
    // The first text node's parent is the element closest around the words; the whole tab's box
    // could take in the underline too.
    const words = document.createTreeWalker(root, NodeFilter.SHOW_TEXT).nextNode();
    const label = words?.parentElement;
    if (line === null || !label) throw new Error('no label with an underline');
    const labelBox = label.getBoundingClientRect();
    const lineBox = line.getBoundingClientRect();
    return {
      label: { top: labelBox.top, bottom: labelBox.bottom },
      line: { top: lineBox.top, bottom: lineBox.bottom, height: lineBox.height },
    };
  });
}

/** The label of the selected tab: the one that draws the underline. */
async function expectUnderlineBelowText(page: Page): Promise<Boxes> {
  const tab = page
    .getByTestId(/^top-tab-label-/)
    .filter({ has: page.getByTestId('top-tab-underline') });
  await expect(tab).toHaveCount(1);
  await expect(tab.getByTestId('top-tab-underline')).toBeVisible();
  const boxes = await boxesOf(tab);
  expect(boxes.line.height).toBe(2);
  // Touching is allowed: with the label's bottom at 40, a line starting at 40 passes and one at 39
  // fails.
  expect(boxes.line.top).toBeGreaterThanOrEqual(boxes.label.bottom);
  return boxes;
}

test('the selected top tab is underlined below its text, not through it', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  await page.goto('/');
  await expectUnderlineBelowText(page);
  await page.screenshot({ path: `/tmp/read28b-tabs-${brand}.png`, clip: TAB_STRIP });

  // Another tab chosen by the reader, once the full app has taken over the first screen.
  await page.getByTestId(`top-tab-${SECTION_TAB[brand]}`).last().click();
  await expect(page.getByTestId(`top-tab-label-${SECTION_TAB[brand]}`).last()).toContainText(
    SECTION_TAB[brand],
  );
  // Each poll runs the full underline check again and then looks at the line's position in the
  // window.
  await expect.poll(async () => (await expectUnderlineBelowText(page)).line.top).toBeGreaterThan(0);
  await page.screenshot({ path: `/tmp/read28b-tabs-${brand}-section.png`, clip: TAB_STRIP });
});
