import { brandOf, FEATURED_TAB, LARGE_CELL, SECTION_TAB } from './brands';
import { expect, test, type Locator } from './fixtures';

// The web's own top tabs: lighter than the phones' ones, and alike to a reader.

/** Scrolls the list a row sits in and keeps hold of that list, to find it again later. */
async function scrollListOf(row: Locator, distance: number): Promise<number> {
  return row.evaluate((node, by) => {
    let list = node.parentElement;
    while (
      list !== null &&
      !(
        list.scrollHeight > list.clientHeight + 10 &&
        /(auto|scroll)/.test(getComputedStyle(list).overflowY)
      )
    ) {
      list = list.parentElement;
    }
    if (list === null) throw new Error('the row is in no scrolling list');
    list.scrollTop = by;
    (window as unknown as { heldList: Element }).heldList = list;
    return list.scrollTop;
  }, distance);
}

test('a top tab shows its own page alone, and the page left earlier comes back as it was', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  await page.goto('/');
  const frontRow = page.getByTestId(LARGE_CELL[brand]).first();
  await expect(frontRow).toBeVisible();
  const scrolled = await scrollListOf(frontRow, 400);
  expect(scrolled).toBeGreaterThan(0);

  await page.getByTestId(`top-tab-${SECTION_TAB[brand]}`).click();
  await expect(page.getByTestId(`top-tab-${SECTION_TAB[brand]}`)).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(frontRow).toBeHidden();
  await expect(
    page.getByTestId(LARGE_CELL[brand]).filter({ visible: true }).first(),
  ).toBeInViewport();

  await page.getByTestId(`top-tab-${FEATURED_TAB[brand]}`).click();
  await expect(frontRow).toBeVisible();
  // The same list, never drawn anew, where the reader left it.
  const kept = await page.evaluate(() => {
    const list = (window as unknown as { heldList: Element }).heldList;
    return list.isConnected ? list.scrollTop : -1;
  });
  expect(kept).toBe(scrolled);
});
