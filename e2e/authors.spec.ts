import { expect, test, type Locator, type Page } from './fixtures';

import { brandOf, KEYS, LARGE_CELL, type Brand } from './brands';
import { STANDIN_ORIGIN } from './ports';
import { brandRequestsSince, queryOf } from './standinLog';

// The drawer row and Nimbria's top tab, as the stand-in's layout lists name them.
const DRAWER_ROW = 'كتّاب الرأي';
/**
 * Becomes part of the tab's test id, so it must match the layout's label character for character.
 */
const AUTHORS_TAB = 'الكتّاب';
/**
 * The first card whose author has more than two pages of articles, found from the stand-in's own
 * answers, so the test follows the data set as it grows.
 */
async function pagedAuthor(page: Page, brand: Brand): Promise<{ index: number; id: number }> {
  const key = encodeURIComponent(KEYS[brand]);
  // The returned index later picks a card on screen, so this list must come in the order the app
  // shows for the brand.
  const type = brand === 'Ostrevan' ? 'authors_articles' : 'authors_page';
  const list = await page.request.get(
    `${STANDIN_ORIGIN}/cmsapi/articles.php?key=${key}&action=list&limit=100&signature=Page:1&type=${type}`,
  );
  const authors = ((await list.json()) as { data: { id: number }[] }).data;
  for (const [index, { id }] of authors.entries()) {
    const first = await page.request.get(
      `${STANDIN_ORIGIN}/cmsapi/articles.php?text=0&key=${key}&action=list&signature=["Author:${id}"]&page=1&limit=10`,
    );
    // With 10 articles to a page, 20 still fit on two pages and 21 need a third.
    if (((await first.json()) as { total: number }).total > 20) return { index, id };
  }
  throw new Error('the stand-in has no author with three pages of articles');
}
/** An author the stand-in has no picture for. */
const WITHOUT_PICTURE_INDEX = 3;

test.beforeEach(async ({ page }) => {
  // A fault outlives the test that set it if its request never came; a leftover delay would then
  // slow an unrelated test.
  await page.request.delete(`${STANDIN_ORIGIN}/__standin/faults`);
});

async function openAuthorsFromDrawer(page: Page): Promise<Locator> {
  await page.goto('/');
  await expect(page.getByTestId('main-header')).toBeVisible();
  await page.getByTestId('header-drawer').click();
  // An exact match keeps out a row whose text merely contains this label.
  await page.getByTestId('drawer-content').getByText(DRAWER_ROW, { exact: true }).click();
  const screen = page.getByTestId('authors-screen');
  // Waiting for the full first batch lets callers pick cards by index without the list still
  // filling.
  await expect(screen.getByTestId('author-item')).toHaveCount(30);
  return screen;
}

/** The list's own scrolling element inside a screen. */
function scroller(view: Locator) {
  return view.evaluateHandle((root) => {
    // Takes the first div in document order that overflows by more than 10 px. The overflow check
    // is needed because a div with visible overflow can also have content taller than itself, yet
    // does not scroll. A list too short to scroll makes this throw, so callers wait for rows
    // first.
    const found = Array.from(root.querySelectorAll('div')).find(
      (node) =>
        node.scrollHeight > node.clientHeight + 10 &&
        getComputedStyle(node).overflowY !== 'visible',
    );
    if (found === undefined) throw new Error('no scrolling list in the view');
    return found;
  });
}

/**
 * Duplicates are kept on purpose: a page asked twice appears twice in the result. The signature
 * must match as a whole, so author 12 does not pick up requests for author 123.
 */
async function pagesAsked(page: Page, brand: Brand, since: number, id: number) {
  return (await brandRequestsSince(page.request, brand, since))
    .filter((path) => queryOf(path).get('signature') === `["Author:${id}"]`)
    .map((path) => Number(queryOf(path).get('page')));
}

test('the drawer opens the authors, in the brand grid, with the logo for a missing picture', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  const screen = await openAuthorsFromDrawer(page);
  await expect(screen.getByTestId('top-back-header').getByText(DRAWER_ROW)).toBeVisible();
  const cards = screen.getByTestId('author-item');
  const [first, second] = await Promise.all([
    cards.nth(0).boundingBox(),
    cards.nth(1).boundingBox(),
  ]);
  if (first === null || second === null) throw new Error('the cards are not laid out');
  if (brand === 'Nimbria') {
    // Two to a row, the first on the right.
    expect(second.y).toBe(first.y);
    expect(second.x).toBeLessThan(first.x);
  } else {
    expect(second.x).toBe(first.x);
    expect(second.y).toBeGreaterThan(first.y);
  }
  const logo = cards.nth(WITHOUT_PICTURE_INDEX).getByTestId('author-item-picture').locator('img');
  await expect(logo).toHaveAttribute('src', /Author_Logo/);
  // The counterpart to the logo check: an author with a picture must not get the logo too.
  await expect(cards.nth(0).getByTestId('author-item-picture').locator('img')).toHaveAttribute(
    'src',
    /\/media\/pictures\//,
  );
  await page.screenshot({ path: `dist/authors-shots/${brand}-authors.png` });
});

test('a card opens its author, and scrolling asks each further page once, keeping the place', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  const PAGED_AUTHOR = await pagedAuthor(page, brand);
  const screen = await openAuthorsFromDrawer(page);
  const card = screen.getByTestId('author-item').nth(PAGED_AUTHOR.index);
  // Read before the click, while the card is still on show, to compare with the next screen's
  // header.
  const name = (await card.getByTestId('author-item-name').innerText()).trim();
  // Page 2 is slow to come, so the reader sees how it arrives.
  await page.request.post(`${STANDIN_ORIGIN}/__standin/faults`, {
    data: {
      path: '/cmsapi/articles.php',
      signature: `Author:${PAGED_AUTHOR.id}`,
      query: 'page=2&limit=10',
      delayMs: 1500,
      times: 1,
    },
  });
  // Taken after pagedAuthor's own lookups, which ask for page 1 of the same author and could
  // otherwise be counted, and before the click, so that the app's first request is included.
  const since = Date.now();
  await card.click();

  const articles = page.getByTestId('author-articles-screen');
  await expect(articles.getByTestId('top-back-header').getByText(name)).toBeVisible();
  const rows = articles.getByTestId(LARGE_CELL[brand]);
  await expect(rows.first()).toBeVisible();
  // Meaningful because a row is already visible; an empty list would also have no author names.
  await expect(articles.getByTestId('article-item-author')).toHaveCount(0);
  await page.screenshot({ path: `dist/authors-shots/${brand}-author-articles.png` });

  const list = await scroller(articles);
  // The handle stays tied to one element. If the app rebuilds the list, that element leaves the
  // document and this gives -1, which fails the comparisons below instead of passing as a real
  // position.
  const place = () => list.evaluate((node) => (node.isConnected ? node.scrollTop : -1));
  const loading = articles.getByTestId('loading');
  // Rows drawn as the list nears its end lengthen it, so the reader may scroll to it more than once.
  const scrollUntil = (reached: () => Promise<boolean>) =>
    expect
      .poll(async () => {
        await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
        return reached();
      })
      .toBe(true);

  // The 1500 ms delay on page 2 keeps the indicator up long enough for the poll to catch it.
  await scrollUntil(async () => (await loading.count()) > 0);
  // While page 2 is on its way the list stays where the reader left it, the indicator at its foot.
  await expect(loading).toBeVisible();
  await expect(articles.getByTestId('top-back-header')).toBeVisible();
  const waiting = await place();
  expect(waiting).toBeGreaterThan(0);
  await expect(loading).toHaveCount(0, { timeout: 10_000 });
  // If the reader waited at 2400, a jump back to 0 or a rebuilt list at -1 fails; staying or
  // moving further down passes.
  expect(await place()).toBeGreaterThanOrEqual(waiting);

  // Page 3 has no delay, so its indicator could come and go between two polls; the request log is
  // the surer sign.
  await scrollUntil(async () =>
    (await pagesAsked(page, brand, since, PAGED_AUTHOR.id)).includes(3),
  );
  await expect(loading).toHaveCount(0);
  expect(await place()).toBeGreaterThan(waiting);
  // Reaching the end again, with pauses, gives a repeated request the chance to leave before the
  // log is read. A second request for page 2 would give [1, 2, 2, 3] and fail the exact
  // comparison.
  for (let i = 0; i < 3; i += 1) {
    await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
    await page.waitForTimeout(300);
  }
  expect(await pagesAsked(page, brand, since, PAGED_AUTHOR.id)).toEqual([1, 2, 3]);
});

test('Nimbria’s authors tab shows the list without a header of its own', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  test.skip(brand !== 'Nimbria', 'only Nimbria’s front page has an authors tab');
  await page.goto('/');
  await page.getByTestId(`top-tab-${AUTHORS_TAB}`).click();
  const screen = page.getByTestId('authors-screen');
  await expect(screen.getByTestId('author-item')).toHaveCount(30);
  // Checked once the cards are drawn, since a screen still empty would have no header either. The
  // front page's own header must remain, because the tab is shown inside that page.
  await expect(screen.getByTestId('top-back-header')).toHaveCount(0);
  await expect(page.getByTestId('main-header')).toBeVisible();
  await page.screenshot({ path: `dist/authors-shots/${brand}-authors-tab.png` });
  await screen.getByTestId('author-item').first().click();
  await expect(
    page.getByTestId('author-articles-screen').getByTestId(LARGE_CELL[brand]).first(),
  ).toBeVisible();
});
