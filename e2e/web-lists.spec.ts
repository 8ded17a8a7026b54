import { brandOf, LARGE_CELL, LATEST_TAB, SECTION_TAB } from './brands';
import { expect, test, type Locator } from './fixtures';
import { dragAcross } from './lists';

// The web's own top tabs and list rows: lighter than the phones' ones, and alike to a reader.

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
  const frontTab = await page
    .locator('[data-testid^="top-tab-"][aria-selected="true"]')
    .getAttribute('data-testid');
  if (frontTab === null) throw new Error('no top tab is selected at start');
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

  await page.getByTestId(frontTab).click();
  await expect(frontRow).toBeVisible();
  // The same list, never drawn anew, where the reader left it.
  const kept = await page.evaluate(() => {
    const list = (window as unknown as { heldList: Element }).heldList;
    return list.isConnected ? list.scrollTop : -1;
  });
  expect(kept).toBe(scrolled);
});

test('a large row draws its picture as one element', async ({ page }, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  await page.goto('/');
  const rows = page.getByTestId(LARGE_CELL[brand]);
  await expect(rows.first().getByTestId('focus-picture')).toBeVisible();
  const pictures = await rows.evaluateAll((cells) =>
    cells.flatMap((cell) =>
      Array.from(cell.querySelectorAll('[data-testid="focus-picture"]'), (picture) => ({
        tag: picture.tagName,
        inside: picture.childElementCount,
        framed: picture.closest('[data-testid="focus-frame"]') !== null,
      })),
    ),
  );
  expect(pictures.length).toBeGreaterThan(0);
  for (const picture of pictures) expect(picture).toEqual({ tag: 'IMG', inside: 0, framed: false });
});

test('a latest-news row is four elements, drawn as before, and opens its article on a tap only', async ({
  page,
}, testInfo) => {
  const tab = LATEST_TAB[brandOf(testInfo.project.name)];
  test.skip(tab === undefined, 'this brand has no latest-news tab');
  await page.goto('/');
  await page.getByTestId(`top-tab-${tab}`).click();
  const rows = page.getByTestId('latest-news-item');
  const row = rows.first();
  await expect(row).toBeInViewport();

  const shapes = await rows.evaluateAll((cells) =>
    cells.map((cell) => {
      const box = cell.getBoundingClientRect();
      const picture = cell.querySelector('img')?.getBoundingClientRect();
      const title = cell.querySelector('[dir="auto"]')?.getBoundingClientRect();
      return {
        elements: cell.getElementsByTagName('*').length + 1,
        picture:
          picture === undefined
            ? null
            : {
                fromRight: Math.round(box.right - picture.right),
                fromTop: Math.round(picture.top - box.top),
                width: picture.width,
                height: picture.height,
              },
        textBesidePicture:
          title !== undefined && picture !== undefined && title.right <= picture.left,
      };
    }),
  );
  expect(shapes.length).toBeGreaterThan(3);
  for (const shape of shapes) {
    expect(shape.elements).toBeLessThanOrEqual(4);
    // Right to left: the picture at the row's right edge, the texts to its left.
    expect(shape.picture).toEqual({ fromRight: 0, fromTop: 0, width: 100, height: 84.375 });
    expect(shape.textBesidePicture).toBe(true);
  }

  await dragAcross(page, row);
  await page.waitForTimeout(800);
  await expect(page.getByTestId('article-page')).toHaveCount(0);

  const title = (await row.locator('[dir="auto"]').first().textContent()) ?? '';
  await row.click();
  const article = page.getByTestId('article-page');
  await expect(article).toBeVisible();
  await expect(article.getByRole('heading', { level: 1 })).toHaveText(title);
});
