/*
 * Checks that pulling a list down by touch asks for its first page again and redraws the list from
 * the answer. Each entry of `CASES` tells how to open one list, how to recognise its request and
 * what its rows look like, and a loop turns the entries into tests with the same steps. Such a
 * test marks the next answer on its way to the browser, pulls, and then looks for the marks in the
 * rows. The last test covers gestures that must not refresh.
 */
import { expect, test, type Locator, type Page } from './fixtures';

import { articleRecord } from './articleBody';
import { brandOf, FEATURED_TAB, KEYS, SECTION_TAB, type Brand } from './brands';
import { brandInfo, layoutList, trimmed } from './cms';
import { BUILT_STANDIN_ORIGIN, STANDIN_ORIGIN } from './ports';

test.use({ hasTouch: true });

/**
 * Beyond the 80 px below which, as the last test checks, a pull must not refresh.
 */
const PULL_PX = 120;
/** What the refreshed answer's records are marked with, so the rows drawn from it are known. */
const MARK = 'مجدّد';

/**
 * Anchored at both ends because parts of a row have longer ids: unanchored,
 * `article-item-small-title` would be counted as a row too.
 */
const ARTICLE_ROWS = /^(article-item|article-item-small|article-item-nimbria|latest-news-item)$/;

/**
 * The `id` that `open` returns is handed back to `asks`, which ties the request to the list just
 * opened. An entry without `shown` gets its answer unmarked and is checked for repeated titles
 * instead.
 */
interface ListCase {
  name: string;
  only?: Brand;
  /** Opens the list and returns the view that holds it, and what tells its first page apart. */
  open(page: Page, brand: Brand): Promise<{ view: Locator; id?: string }>;
  /** The request for the list's first page. */
  asks(url: URL, id?: string): boolean;
  rows: RegExp;
  /** The field of a record the row shows, marked in the refreshed answer. */
  shown?: 'title' | 'name';
}

/**
 * A missing parameter becomes an empty text, so the `includes` checks on it are simply false.
 */
const signature = (url: URL) => url.searchParams.get('signature') ?? '';
const firstPage = (url: URL) => url.searchParams.get('page') === '1';
/**
 * The quote after the id closes the match: a search for section 37 does not accept
 * `Category:371"`. The limit and page keep out the section's other requests, such as its second
 * page.
 */
const sectionPage = (url: URL, id?: string) =>
  signature(url).includes(`Category:${id ?? ''}"`) &&
  url.searchParams.get('limit') === '10' &&
  firstPage(url);

/** The id of a section of the brand's home-page or menu list, by its name or the first one. */
async function sectionId(page: Page, brand: Brand, type: string, name?: string): Promise<string> {
  const list = await layoutList(page.request, await brandInfo(page.request, brand), type);
  // Entries that are not sections are passed over, and without a name the first section wins.
  const entry = list.find(
    (candidate) =>
      candidate.objectType === 'Category' && (name === undefined || trimmed(candidate) === name),
  );
  // Stopping here names the missing section; otherwise the text "undefined" would go into
  // addresses and request checks.
  if (entry?.id === undefined) throw new Error(`no section ${name ?? ''} in the ${type} list`);
  return String(entry.id);
}

/**
 * The section tab has to stay first: the last test opens `CASES[0]` and looks for `ARTICLE_ROWS`
 * in it.
 */
const CASES: ListCase[] = [
  {
    name: 'a section tab',
    async open(page, brand) {
      const id = await sectionId(page, brand, 'homepage', SECTION_TAB[brand]);
      await page.goto('/');
      await page.getByTestId(`top-tab-${SECTION_TAB[brand]}`).last().click();
      // The visible filter leaves out category pages that are in the document but hidden, as a
      // locator matching several elements is refused by most checks.
      return { view: page.getByTestId('category-page').locator('visible=true'), id };
    },
    asks: sectionPage,
    rows: ARTICLE_ROWS,
    shown: 'title',
  },
  {
    name: 'the main articles tab',
    async open(page, brand) {
      await page.goto('/');
      await page.getByTestId(`top-tab-${FEATURED_TAB[brand]}`).last().click();
      return { view: page.getByTestId('most-read-page').locator('visible=true') };
    },
    asks: (url) => url.searchParams.get('type') === 'featured' && firstPage(url),
    rows: ARTICLE_ROWS,
    shown: 'title',
  },
  {
    name: 'a section screen',
    async open(page, brand) {
      const id = await sectionId(page, brand, 'menu');
      await page.goto(`/section/${id}`);
      return { view: page.getByTestId('category-screen'), id };
    },
    asks: sectionPage,
    rows: ARTICLE_ROWS,
    shown: 'title',
  },
  {
    name: 'the most-read screen',
    async open(page) {
      await page.goto('/most-read');
      return { view: page.getByTestId('category-screen') };
    },
    asks: (url) => url.searchParams.get('action') === 'mostread',
    rows: ARTICLE_ROWS,
    shown: 'title',
  },
  {
    name: 'the headlines page',
    only: 'Ostrevan',
    async open(page) {
      await page.goto('/');
      return { view: page.getByTestId('headlines-page').locator('visible=true') };
    },
    // There is no id to tell the page's sections apart, so a first-page request for four records
    // from any of them counts as the refresh.
    asks: (url) => url.searchParams.get('limit') === '4' && firstPage(url),
    rows: ARTICLE_ROWS,
  },
  {
    name: "an author's articles",
    // The author is taken from the record of a known article, so the id in the address is one that
    // the CMS data really contains.
    async open(page, brand) {
      const { authorId } = await articleRecord(page.request, KEYS[brand], 22501);
      await page.goto(`/author/${String(authorId)}`);
      return { view: page.getByTestId('author-articles-screen'), id: String(authorId) };
    },
    asks: (url, id) => signature(url).includes(`Author:${id ?? ''}"`) && firstPage(url),
    rows: ARTICLE_ROWS,
    shown: 'title',
  },
  {
    name: 'the authors list',
    async open(page) {
      await page.goto('/authors');
      return { view: page.getByTestId('authors-screen') };
    },
    asks: (url) => /^authors_/.test(url.searchParams.get('type') ?? ''),
    rows: /^author-item$/,
    shown: 'name',
  },
  {
    name: "a podcast programme's episodes",
    async open(page) {
      await page.goto('/podcast/371');
      return { view: page.getByTestId('podcast-category'), id: '371' };
    },
    asks: sectionPage,
    rows: /^podcast-item$/,
    shown: 'title',
  },
];

/** Where a finger goes down on a list: on its first row, in the middle. */
async function firstRowPoint(rows: Locator): Promise<{ x: number; y: number }> {
  const box = await rows.first().boundingBox();
  if (box === null) throw new Error('the list has no row drawn');
  // Halfway across, but a fixed 10 px below the top edge, so the height of the row does not decide
  // where the finger lands.
  return { x: box.x + box.width / 2, y: box.y + 10 };
}

/** A finger pulling the list down from its first row, through the browser's own touch input. */
async function touchPull(page: Page, rows: Locator, release: () => Promise<void>): Promise<void> {
  const { x, y } = await firstRowPoint(rows);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  // Twelve moves of 10 px, each awaited, so the page sees a finger travelling and not one jump
  // from 0 to 120.
  for (let moved = 10; moved <= PULL_PX; moved += 10) await touch('touchMove', y + moved);
  // Runs while the finger is still down, which lets the caller check what is shown during the
  // pull.
  await release();
  await touch('touchEnd', y + PULL_PX);
  await cdp.detach();
}

for (const list of CASES) {
  test(`a touch pull from the top refreshes ${list.name} with its first page`, async ({
    page,
  }, testInfo) => {
    const brand = brandOf(testInfo.project.name);
    // Comes before `open`, so a brand without the list never looks for a page it does not have.
    test.skip(list.only !== undefined && list.only !== brand, `only ${list.only} has this list`);
    const { view, id } = await list.open(page, brand);
    const asks = (url: URL) => list.asks(url, id);
    const rows = view.getByTestId(list.rows);
    // Visible rows mean that the first load has been answered. The route below handles a single
    // request, so installed any earlier it could be used up by that load and leave the refresh
    // unmarked.
    await expect(rows.first()).toBeVisible();

    // The refreshed first page comes back with its first two records only, marked, as all.
    const field = list.shown;
    await page.route(
      asks,
      async (route) => {
        // Fetched by the test, not the browser: from this worker's stand-in, not the builds' address.
        const url = route.request().url().replace(BUILT_STANDIN_ORIGIN, STANDIN_ORIGIN);
        const answer = await route.fetch({ url });
        if (field === undefined) return route.fulfill({ response: answer });
        const body = (await answer.json()) as { data: Record<string, unknown>[] };
        // The other fields stay as they were. Ten records become two with marked titles and a
        // `total` of 2, so the answer describes a complete list.
        const data = body.data.slice(0, 2).map((record) => ({
          ...record,
          [field]: `${MARK} ${String(record[field])}`,
        }));
        return route.fulfill({ response: answer, json: { ...body, data, total: data.length } });
      },
      { times: 1 },
    );
    // The wait is set up before the pull and awaited after it; started later, it could miss a
    // request sent as the finger lifts.
    const asked = page.waitForRequest((request) => asks(new URL(request.url())));
    await touchPull(page, rows, async () => {
      await expect(view.getByTestId('pull-to-refresh')).toBeVisible();
    });
    await asked;

    if (field === undefined) {
      // Every section is drawn once again, not twice: no article shows two rows.
      await expect(view.getByTestId('pull-to-refresh')).toBeHidden();
      await expect(view.getByTestId('loading')).toBeHidden();
      const titles = await view.getByTestId('article-item-small-title').allInnerTexts();
      expect(titles.length).toBeGreaterThan(0);
      // Keeps each title whose first occurrence is at an earlier index: for a, b, a it is the last
      // one (index 2, first seen at 0). A failure therefore lists the repeated titles.
      expect(titles.filter((title, index) => titles.indexOf(title) !== index)).toEqual([]);
    } else {
      // Exactly two rows, both marked, means that the old rows were replaced. Ten old rows with
      // two new ones added would count twelve.
      await expect(rows).toHaveCount(2);
      await expect(rows.filter({ hasText: MARK })).toHaveCount(2);
    }
    // The finger went down and up on an article row, and that must not count as a tap that opens
    // it.
    await expect(page.getByTestId('article-page')).toBeHidden();
    await page.screenshot({
      path: `/tmp/read28b-pull-${brand}-${list.name.replace(/\W+/g, '-')}.png`,
    });
  });
}

test('a touch that scrolls the list, or pulls less than 80 px, does not refresh it', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  const { view, id } = await CASES[0].open(page, brand);
  const rows = view.getByTestId(ARTICLE_ROWS);
  await expect(rows.first()).toBeVisible();
  const asked: string[] = [];
  // Listening starts once the rows are drawn, so the request of the first load is not recorded.
  page.on('request', (request) => {
    if (CASES[0].asks(new URL(request.url()), id)) asked.push(request.url());
  });
  const { x, y } = await firstRowPoint(rows);
  const cdp = await page.context().newCDPSession(page);
  const drag = async (to: number) => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Eight equal steps in either direction: 8.75 px each for the 70 px pull, 25 px upwards each
    // for the scroll.
    for (let step = 1; step <= 8; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y + ((to - y) * step) / 8 }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  // The short pull goes first, while the list is still at its top; after the scroll it would no
  // longer test the distance alone.
  await drag(y + 70);
  await drag(y - 200);
  // Gives a late request time to show up, since an empty record proves nothing right after the
  // gesture.
  await page.waitForTimeout(500);
  expect(asked).toEqual([]);
  await expect(view.getByTestId('pull-to-refresh')).toBeHidden();
  await cdp.detach();
});
