import { brandOf, FEATURED_TAB, LARGE_CELL, LATEST_TAB, SECTION_TAB, type Brand } from './brands';
import { expect, test, type Locator, type Page } from './fixtures';
import { dragAcross, scrollToEnd } from './lists';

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
  // Further down come an article written left to right and one without a picture of its own.
  await scrollListOf(row, 1200);
  // Rows keep coming in (a further page, rows drawn in the background), each without its
  // picture until its size is known: the rows are read in the same moment they are judged.
  const readShapes = () =>
    rows.evaluateAll((cells) =>
      cells.map((cell) => {
        const box = cell.getBoundingClientRect();
        const picture = cell.querySelector('img')?.getBoundingClientRect();
        const title = cell.querySelector('[dir="auto"]')?.getBoundingClientRect();
        // An article written left to right has its row mirrored: the picture at the left.
        const rightToLeft = getComputedStyle(cell).direction === 'rtl';
        return {
          rightToLeft,
          cover: cell.querySelector('img')?.src.includes('/LatestNews_Logo') === true,
          elements: cell.getElementsByTagName('*').length + 1,
          picture:
            picture === undefined
              ? null
              : {
                  fromStart: Math.round(
                    rightToLeft ? box.right - picture.right : picture.left - box.left,
                  ),
                  fromTop: Math.round(picture.top - box.top),
                  width: picture.width,
                  height: picture.height,
                },
          textBesidePicture:
            title !== undefined &&
            picture !== undefined &&
            (rightToLeft ? title.right <= picture.left : title.left >= picture.right),
        };
      }),
    );
  let shapes: Awaited<ReturnType<typeof readShapes>> = [];
  await expect(async () => {
    shapes = await readShapes();
    expect({
      leftToRight: shapes.some((shape) => !shape.rightToLeft),
      cover: shapes.some((shape) => shape.cover),
      allPictured: shapes.every((shape) => shape.picture !== null),
    }).toEqual({ leftToRight: true, cover: true, allPictured: true });
  }).toPass({ timeout: 5_000 });

  expect(shapes.length).toBeGreaterThan(3);
  expect(shapes[0].rightToLeft).toBe(true);
  for (const shape of shapes) {
    // A picture of its own or the brand's cover alike: one image beside the two texts.
    expect(shape.elements).toBeLessThanOrEqual(4);
    expect(shape.picture).toEqual({ fromStart: 0, fromTop: 0, width: 100, height: 84.375 });
    expect(shape.textBesidePicture).toBe(true);
  }

  await page.evaluate(() => {
    (window as unknown as { heldList: Element }).heldList.scrollTop = 0;
  });
  await expect(row).toBeInViewport();
  await dragAcross(page, row);
  await page.waitForTimeout(800);
  await expect(page.getByTestId('article-page')).toHaveCount(0);

  const title = (await row.locator('[dir="auto"]').first().textContent()) ?? '';
  await row.click();
  const article = page.getByTestId('article-page');
  await expect(article).toBeVisible();
  await expect(article.getByRole('heading', { level: 1 })).toHaveText(title);
});

/** The cells a list page draws its rows with. */
const ROWS =
  '[data-testid="article-item"],[data-testid="article-item-small"],' +
  '[data-testid="article-item-nimbria"],[data-testid="latest-news-item"]';

/** The long list of each brand: its latest news where it has a tab of them, else its main articles. */
function longList(brand: Brand): { tab: string; view: string } {
  const latest = LATEST_TAB[brand];
  return latest === undefined
    ? { tab: FEATURED_TAB[brand], view: 'most-read-page' }
    : { tab: latest, view: 'category-page' };
}

/**
 * Opens a top tab and holds on to the list page it shows (pages of other tabs stay mounted,
 * hidden, beside it), so the test finds that same page again while it is hidden.
 */
async function openList(page: Page, tab: string, view: string): Promise<Locator> {
  await page.getByTestId(`top-tab-${tab}`).click();
  const shown = page.getByTestId(view).filter({ visible: true }).last();
  await expect(shown.locator(ROWS).first()).toBeInViewport();
  await shown.evaluate((node) => node.setAttribute('data-held-list', ''));
  return page.locator('[data-held-list]');
}

/** The front page, once the full app has taken over from the first screen. */
async function startAtFront(page: Page, brand: Brand): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId(LARGE_CELL[brand]).first()).toBeVisible();
  await page.waitForFunction(() => performance.getEntriesByName('pressvane:app-ready').length > 0);
}

/** The rows under `view` inside the window (as top and text), and how many rows and elements. */
async function drawn(view: Locator) {
  return view.evaluate((root, selector) => {
    const rows = Array.from(root.querySelectorAll(selector));
    const inWindow = rows.filter((row) => {
      const box = row.getBoundingClientRect();
      return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    });
    return {
      inWindow: inWindow.map(
        (row) => `${Math.round(row.getBoundingClientRect().top)} ${row.textContent}`,
      ),
      rows: rows.length,
      elements: root.querySelectorAll('*').length,
    };
  }, ROWS);
}

test('a list draws its first screen of rows whole, in the same change that draws any', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  // For each section list, at the first change of the page that drew rows of it: how many, and
  // whether they reach the list's bottom edge or the window's.
  await page.addInitScript((selector) => {
    const watched = new WeakSet<Element>();
    (window as unknown as { firstRows: unknown[] }).firstRows = [];
    new MutationObserver(() => {
      for (const list of Array.from(document.querySelectorAll('[data-testid="category-page"]'))) {
        const frame = list.getBoundingClientRect();
        if (watched.has(list) || frame.width === 0) continue;
        const rows = Array.from(list.querySelectorAll(selector));
        if (rows.length === 0) continue;
        watched.add(list);
        const bottom = Math.max(...rows.map((row) => row.getBoundingClientRect().bottom));
        (window as unknown as { firstRows: unknown[] }).firstRows.push({
          rows: rows.length,
          covered: bottom >= Math.min(frame.bottom, window.innerHeight),
        });
      }
    }).observe(document, { childList: true, subtree: true });
  }, ROWS);
  await startAtFront(page, brand);
  for (const tab of [SECTION_TAB[brand], LATEST_TAB[brand]]) {
    if (tab === undefined) continue;
    await page.evaluate(() => {
      (window as unknown as { firstRows: unknown[] }).firstRows = [];
    });
    const view = await openList(page, tab, 'category-page');
    await page.waitForTimeout(1000);
    const settled = await drawn(view);
    await view.evaluate((node) => node.removeAttribute('data-held-list'));
    const [first, ...more] = await page.evaluate(
      () => (window as unknown as { firstRows: { rows: number; covered: boolean }[] }).firstRows,
    );
    expect(more, `${tab}: one list drew`).toEqual([]);
    expect(settled.inWindow.length, `${tab}: rows in the window`).toBeGreaterThan(0);
    // Not a first batch with the others after it: the window was full, or every row was there.
    expect(first.covered || first.rows === settled.rows, `${tab}: ${JSON.stringify(first)}`).toBe(
      true,
    );
  }
});

test('a long list asks its next pages at its end, draws their rows there, and stays flat', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  const { tab, view: testId } = longList(brand);
  let pagesAsked = 0;
  page.on('request', (request) => {
    const asked = /[?&]page=(\d+)/.exec(request.url());
    if (asked !== null && request.url().includes('action=list')) {
      pagesAsked = Math.max(pagesAsked, Number(asked[1]));
    }
  });
  await startAtFront(page, brand);
  const view = await openList(page, tab, testId);
  const pageThrough = async (pages: number) => {
    for (let round = 0; round < 60 && pagesAsked < pages; round += 1) {
      await scrollToEnd(view);
      await page.waitForTimeout(150);
    }
    await page.waitForTimeout(500);
    await scrollToEnd(view);
    await page.waitForTimeout(300);
    return drawn(view);
  };

  const early = await pageThrough(3);
  // One reach of the end asks one page: the rows it brings move the end away again.
  const before = pagesAsked;
  await scrollToEnd(view);
  await page.waitForTimeout(1000);
  expect(pagesAsked).toBe(before + 1);
  const late = await pageThrough(6);
  expect(pagesAsked).toBeGreaterThanOrEqual(6);
  // At the end of the list the reader sees rows the list did not have before.
  expect(late.inWindow.length).toBeGreaterThan(0);
  expect(late.inWindow.filter((row) => early.inWindow.includes(row))).toEqual([]);
  // Twice as many pages, and still the rows of a few windows only.
  expect(late.rows).toBeLessThanOrEqual(early.rows + 4);
  expect(late.elements).toBeLessThan(early.elements * 1.25);
});

test('a list scrolled far down, hidden behind another tab and shown again, is where it was', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  const { tab, view: testId } = longList(brand);
  await startAtFront(page, brand);
  const view = await openList(page, tab, testId);
  for (let round = 0; round < 4; round += 1) {
    await scrollToEnd(view);
    await page.waitForTimeout(300);
  }
  await page.waitForTimeout(500);
  const before = (await drawn(view)).inWindow;
  expect(before.length).toBeGreaterThan(0);

  await page.getByTestId(`top-tab-${SECTION_TAB[brand]}`).click();
  await expect(view).toBeHidden();
  await page.getByTestId(`top-tab-${tab}`).click();
  await expect(view).toBeVisible();
  await page.waitForTimeout(300);
  expect((await drawn(view)).inWindow).toEqual(before);
  // Nor does the page around it scroll: it is no taller than the window.
  expect(
    await page.evaluate(() => {
      const { scrollHeight, clientHeight, scrollTop } = document.documentElement;
      return { over: scrollHeight - clientHeight, scrollTop };
    }),
  ).toEqual({ over: 0, scrollTop: 0 });
});
