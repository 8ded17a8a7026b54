import { expect, test, type Locator, type Page } from './fixtures';

import { brandOf, LARGE_CELL, PODCAST_TAB, type Brand } from './brands';
import { openDrawerRow } from './drawer';
import { watchCmsRequests } from './heldAnswers';
import { pullToRefresh, scrollToEnd, scrollToStart } from './lists';
import { openSettingsRow } from './notificationSettings';
import { STANDIN_ORIGIN } from './ports';
import { stubPushService } from './push';

/**
 * Every CMS request the app makes, answered badly by the stand-in's fault switches: each screen
 * is reached once, then asked again under each fault and once more after it is lifted.
 */

/** Which requests a fault answers (see the stand-in's README). */
interface FaultMatch {
  path?: string;
  query?: string;
  action?: string;
  signature?: string;
}

const FAULTS = [
  'status 500',
  'not JSON',
  'null',
  '{}',
  '[]',
  'wrong shape',
  'empty list',
  'no answer',
] as const;
type Fault = (typeof FAULTS)[number];

const MESSAGES = {
  status: 'Request failed with status 500',
  notJson: 'The server answer is not valid JSON',
  noAnswer: 'The server did not answer in time',
  layout: 'The layout answer is not readable',
  list: 'The list answer is not readable',
  article: 'The article answer is not readable',
  noArticle: 'The answer holds no article',
  subSections: 'The sub-section answer is not readable',
} as const;

/**
 * After an answer: an alert with this text and what was shown kept, what was shown kept without a
 * word (an answer that would empty a screen that has something to show), or the empty state.
 */
type Outcome = { alert: string } | 'kept' | 'empty';

interface Row {
  request: string;
  /** `opened` names what the screen opened, where a fault must answer for it alone. */
  match: (brand: Brand, opened: string) => FaultMatch;
  /** The alert for an answer of the wrong kind altogether (`null`, `[]`). */
  unreadable: string;
  /** An object without the list. */
  emptyObject: Outcome;
  wrongShape: { body: unknown; outcome: Outcome };
  emptyList: { body: unknown; outcome: Outcome };
  /** What this answer draws; its texts are compared before and after. */
  shown: (page: Page) => Locator;
  /** How many of its first texts are compared (a list draws more rows as it settles). */
  head?: number;
  /** Beyond its first texts, what shows that the lifted fault was asked again and answered. */
  recovered?: (page: Page) => Promise<void>;
  /** Brings what it draws on show first, where it is drawn only when asked for. */
  reveal?: (page: Page) => Promise<void>;
  /** The screen's empty state, for an answer that is validly empty. */
  emptied?: (page: Page) => Promise<void>;
  /** Not kept from one asking to the next: after a failure there is nothing to show. */
  unkept?: true;
  /** Stored keys this answer would write. */
  stores?: readonly string[];
}

interface Screen {
  name: string;
  brands?: readonly Brand[];
  rows: (brand: Brand) => Row[];
  /** Reaches the screen from a fresh start, its content shown. */
  open: (page: Page, brand: Brand) => Promise<void>;
  /** Names what it opened, where a fault must answer for that alone. */
  opened?: (page: Page) => Promise<string>;
  /**
   * Brings the screen to just before the request under test, where the requests before it have
   * the same address: they are asked before the fault is set.
   */
  settle?: (page: Page) => Promise<void>;
  /** Makes the screen ask its requests again. */
  again: (page: Page, brand: Brand) => Promise<void>;
  /** On show whatever the answers: never a blank screen. */
  view: (page: Page) => Locator;
}

function expectedOutcome(row: Row, fault: Fault): Outcome {
  switch (fault) {
    case 'status 500':
      return { alert: MESSAGES.status };
    case 'not JSON':
      return { alert: MESSAGES.notJson };
    case 'null':
    case '[]':
      return { alert: row.unreadable };
    case '{}':
      return row.emptyObject;
    case 'wrong shape':
      return row.wrongShape.outcome;
    case 'empty list':
      return row.emptyList.outcome;
    case 'no answer':
      return { alert: MESSAGES.noAnswer };
  }
}

/** The answer a fault gives; `bodies` holds the answers of the wrong shape and the empty one. */
function faultAnswer(
  bodies: { wrongShape: { body: unknown }; emptyList: { body: unknown } },
  fault: Fault,
): Record<string, unknown> {
  switch (fault) {
    case 'status 500':
      return { status: 500 };
    case 'not JSON':
      return { malformed: true };
    case 'null':
      return { body: null };
    case '{}':
      return { body: {} };
    case '[]':
      return { body: [] };
    case 'wrong shape':
      return { body: bodies.wrongShape.body };
    case 'empty list':
      return { body: bodies.emptyList.body };
    case 'no answer':
      return { hang: true };
  }
}

// ---- the answers, by kind of request ----

const layoutRow = (
  request: string,
  query: string,
  shown: Row['shown'],
  emptyList: Outcome,
  extra: Partial<Row> = {},
): Row => ({
  request,
  match: () => ({ path: '/cmsapi/articles.php', query }),
  unreadable: MESSAGES.layout,
  emptyObject: { alert: MESSAGES.layout },
  wrongShape: {
    body: {
      responses: [
        {
          data: [
            { objectType: 5, name: 7 },
            { objectType: 'URL', name: [1] },
          ],
        },
      ],
    },
    outcome: { alert: MESSAGES.layout },
  },
  emptyList: { body: { responses: [{ data: [] }] }, outcome: emptyList },
  shown,
  ...extra,
});

const WRONG_ARTICLES = { data: [{ id: 'abc', title: 5, summary: 7, contents: 9 }], total: 1 };
const EMPTY_PAGE = { data: [], total: 0 };
/** The records of a page of a paged list. */
const PAGE_SIZE = 10;

const listRow = (
  request: string,
  match: Row['match'],
  shown: Row['shown'],
  extra: Partial<Row> = {},
): Row => ({
  request,
  match,
  unreadable: MESSAGES.list,
  emptyObject: 'empty',
  wrongShape: { body: WRONG_ARTICLES, outcome: { alert: MESSAGES.list } },
  emptyList: { body: EMPTY_PAGE, outcome: 'empty' },
  shown,
  ...extra,
});

const childrenRow = (
  request: string,
  query: string,
  shown: Row['shown'],
  emptied: Row['emptied'],
): Row => ({
  request,
  match: () => ({ path: '/cmsapi/categories.php', query }),
  unreadable: MESSAGES.subSections,
  emptyObject: 'empty',
  wrongShape: {
    body: { data: [{ id: 15, children: [{ id: 'x', name: 5 }, { name: '' }] }] },
    outcome: { alert: MESSAGES.subSections },
  },
  emptyList: { body: { data: [] }, outcome: 'empty' },
  shown,
  emptied,
});

// ---- where each answer shows ----

const cellTitles = (view: Locator) =>
  view
    .getByTestId(/^article-item(-nimbria|-small)?-title$/)
    .or(view.getByTestId('latest-news-item'));

const lastView = (testId: string) => (page: Page) => page.getByTestId(testId).last();

const emptyText = (view: (page: Page) => Locator) => async (page: Page) => {
  await expect(view(page).getByTestId('empty-result')).toBeVisible();
};

const noCells = (view: (page: Page) => Locator) => async (page: Page) => {
  await expect(cellTitles(view(page))).toHaveCount(0);
};

const MOST_READ_TAB = 'bottom-tab-الأكثر قراءة';
/** A top tab of a section with sub-sections, and its id. */
const SECTION_TAB: Record<Brand, { name: string; id: number }> = {
  Sorvela: { name: 'لبنان', id: 15 },
  Nimbria: { name: 'لبنان', id: 15 },
  TelvoraTV: { name: 'سياسة', id: 20 },
  Ostrevan: { name: 'لبنان', id: 15 },
};
/** The latest-news top tab, and the page that draws it, of the brands that have one. */
const LATEST_TAB = {
  Sorvela: { tab: 'top-tab-مباشر', view: 'category-page', kind: 'a section page' },
  TelvoraTV: { tab: 'top-tab-آخر الأخبار', view: 'most-read-page', kind: 'a main-articles page' },
} as const;
type LatestBrand = keyof typeof LATEST_TAB;
/** The latest-news list, whichever page asks it; the main list shares its signature. */
const LATEST = { signature: 'Category_Type:1', sorted: '&sort_column=firstpublished' };
const AUTHORS_ROW = 'كتّاب الرأي';
/** A landing section of the headlines page, and how its first articles are asked. */
const HEADLINE_SECTION = { name: 'لبنان', match: { signature: 'Category:15', query: 'limit=4&' } };
/** The drawer's first section. */
const DRAWER_SECTION = { name: 'لبنان', id: 15 };

async function startFresh(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
}

async function tapCell(page: Page, brand: Brand, index: number): Promise<void> {
  await page.getByTestId(LARGE_CELL[brand]).nth(index).click();
  await expect(page.getByTestId('article-page')).toBeVisible();
}

async function leaveArticle(page: Page): Promise<void> {
  await page.getByTestId('top-back-share-header').getByTestId('header-back').click();
  await expect(page.getByTestId('home')).toBeVisible();
}

async function requestLog(page: Page): Promise<{ path: string; time: string | number }[]> {
  return (await (await page.request.get(`${STANDIN_ORIGIN}/__standin/requests`)).json()) as {
    path: string;
    time: string | number;
  }[];
}

async function asked(page: Page, signature: string, piece: string, since: number) {
  return (await requestLog(page)).some(
    ({ path, time }) =>
      new Date(time).getTime() >= since &&
      decodeURIComponent(path).includes(signature) &&
      path.includes(piece),
  );
}

async function lastArticleAsked(page: Page): Promise<string> {
  const log = await requestLog(page);
  const views = log.map(({ path }) => /action=view&articleId=(\d+)/.exec(path)?.[1]);
  const id = views.filter((found) => found !== undefined).pop();
  if (id === undefined) throw new Error('no article was asked for');
  return id;
}

/** A further page: an empty one adds nothing to what is shown, and a fresh one adds its rows. */
const pageTwoRow = (
  request: string,
  match: Row['match'],
  view: (page: Page) => Locator,
  extra: Partial<Row> = {},
): Row =>
  listRow(request, match, (page) => cellTitles(view(page)), {
    emptyObject: 'kept',
    emptyList: { body: EMPTY_PAGE, outcome: 'kept' },
    recovered: async (page) => {
      await expect
        .poll(() => cellTitles(view(page)).count(), { intervals: POLLING })
        .toBeGreaterThan(PAGE_SIZE);
    },
    ...extra,
  });

/** Long enough for a list to draw the rows a scroll to its end brings into view. */
const SCROLL_STEP_MS = 80;

/** Scrolls to the end of the list until it asks `piece` of `signature`. */
async function askAtEnd(
  page: Page,
  view: Locator,
  signature: string,
  piece: string,
  since: number,
): Promise<void> {
  // Only until it asks: every further end of the list would ask a failed page again.
  for (let round = 1; round <= 50; round += 1) {
    await scrollToEnd(view);
    await page.waitForTimeout(SCROLL_STEP_MS);
    if (await asked(page, signature, piece, since)) return;
    // A list tells of its end once for each length it has: now and then a reader scrolls back.
    if (round % 10 === 0) {
      await scrollToStart(view);
      await page.waitForTimeout(SETTLE_MS);
    }
  }
  throw new Error('the end of the list asked no further page');
}

/**
 * A pull starts the paging over, so the end of the list asks page 2 again. In the address the
 * page's number follows `pagePiece` and is followed by `after`.
 */
async function pageTwoAgain(
  page: Page,
  view: Locator,
  signature: string,
  pagePiece: string,
  after = '',
): Promise<void> {
  const since = Date.now();
  await scrollToStart(view);
  await pullToRefresh(view);
  await expect
    .poll(() => asked(page, signature, `${pagePiece}1${after}`, since), { intervals: POLLING })
    .toBe(true);
  await expect(view.getByTestId('loading')).toHaveCount(0);
  await askAtEnd(page, view, signature, `${pagePiece}2${after}`, since);
}

const mostRead = lastView('most-read-page');
const categoryPage = lastView('category-page');
const categoryScreen = lastView('category-screen');
const podcastPage = lastView('podcast-category-page');
const episodes = lastView('podcast-category');
const headlines = lastView('headlines-page');
const authorsScreen = lastView('authors-screen');
const authorArticles = lastView('author-articles-screen');
const searchPage = lastView('search-page');
/** The first top tab's list, on show at start. */
const frontList = (page: Page) => page.getByTestId('most-read-page').first();

/** The headlines page at start, once it shows the titles of its first `sections`. */
function onHeadlines(sections: number): Pick<Screen, 'open' | 'again' | 'view'> {
  return {
    open: async (page) => {
      await startFresh(page);
      const titles = headlines(page).getByTestId('headlines-section-title');
      await expect(titles.nth(sections - 1)).toBeAttached();
    },
    again: (page) => pullToRefresh(headlines(page)),
    view: headlines,
  };
}

/** A page in a tab: reached with a tap on its tab, asked again with a pull. */
function inTab(
  tab: (brand: Brand) => string,
  view: (page: Page) => Locator,
  rows: (view: Locator) => Locator,
): Pick<Screen, 'open' | 'again' | 'view'> {
  return {
    open: async (page, brand) => {
      await startFresh(page);
      await page.getByTestId(tab(brand)).click();
      await expect(rows(view(page)).first()).toBeVisible();
    },
    again: (page) => pullToRefresh(view(page)),
    view,
  };
}

const SCREENS: Screen[] = [
  {
    name: 'start: the bottom bar, the top tabs and the drawer menu',
    rows: () => [
      layoutRow('bottom bar', 'bottombar', (page) => page.getByTestId(/^bottom-tab-/), 'kept', {
        stores: ['@bottomTab'],
      }),
      layoutRow('home page', 'homepage', (page) => page.getByTestId(/^top-tab-/), 'empty', {
        stores: ['@topTab'],
        emptied: async (page) => {
          await expect(page.getByTestId('top-tabs-empty')).toBeAttached();
        },
      }),
      layoutRow('menu', 'menu', (page) => page.getByTestId(/^drawer-item-/), 'empty', {
        unkept: true,
        reveal: async (page) => {
          if (await page.getByTestId('drawer-content').isVisible()) return;
          await page.getByTestId('header-drawer').click();
          await expect(page.getByTestId('drawer-maker')).toBeVisible();
        },
        emptied: async (page) => {
          await expect(page.getByTestId('drawer-maker')).toBeAttached();
          await expect(page.getByTestId(/^drawer-item-/)).toHaveCount(0);
        },
      }),
    ],
    open: startFresh,
    again: async (page) => {
      await page.reload();
    },
    view: (page) => page.getByTestId('home'),
  },
  {
    name: 'the main articles tab',
    brands: ['Sorvela', 'Nimbria', 'TelvoraTV'],
    rows: () => [
      listRow(
        'main articles',
        () => ({ action: 'list', query: 'type=featured' }),
        (page) => cellTitles(frontList(page)),
        { stores: ['mostread'], emptied: noCells(frontList) },
      ),
    ],
    open: startFresh,
    again: (page) => pullToRefresh(frontList(page)),
    view: frontList,
  },
  {
    name: 'the headlines page',
    brands: ['Ostrevan'],
    rows: () => [
      listRow(
        'headline articles',
        () => ({ action: 'list', query: 'type=manchette' }),
        (page) => cellTitles(headlines(page).getByTestId('headlines-strip')),
        { emptied: noCells((page) => headlines(page).getByTestId('headlines-strip')) },
      ),
      layoutRow(
        'landing sections',
        'landing',
        (page) => headlines(page).getByTestId('headlines-section-title'),
        'empty',
        {
          // The strip row stays, so the page is not empty: it has no sections.
          emptied: async (page) => {
            await expect(headlines(page).getByTestId('headlines-section-title')).toHaveCount(0);
          },
          head: 2,
        },
      ),
    ],
    ...onHeadlines(2),
  },
  {
    name: 'a section tab',
    rows: (brand) => [
      listRow(
        'section articles',
        () => ({ signature: `Category:${SECTION_TAB[brand].id}` }),
        (page) => cellTitles(categoryPage(page)),
        { emptied: emptyText(categoryPage) },
      ),
    ],
    ...inTab((brand) => `top-tab-${SECTION_TAB[brand].name}`, categoryPage, cellTitles),
  },
  {
    name: 'a further page of a section tab',
    rows: (brand) => [
      pageTwoRow(
        'section articles, page 2',
        () => ({ signature: `Category:${SECTION_TAB[brand].id}`, query: 'page=2' }),
        categoryPage,
      ),
    ],
    open: inTab((brand) => `top-tab-${SECTION_TAB[brand].name}`, categoryPage, cellTitles).open,
    again: (page, brand) =>
      pageTwoAgain(page, categoryPage(page), `Category:${SECTION_TAB[brand].id}`, 'page='),
    view: categoryPage,
  },
  {
    name: 'the most-read tab',
    rows: () => [
      listRow(
        'most read',
        () => ({ action: 'mostread' }),
        (page) => cellTitles(mostRead(page)),
        {
          stores: ['mostread'],
          emptied: noCells(mostRead),
        },
      ),
    ],
    ...inTab(() => MOST_READ_TAB, mostRead, cellTitles),
  },
  {
    name: 'a section screen from the drawer',
    rows: () => [
      childrenRow(
        'sub-sections',
        `categoryId=${DRAWER_SECTION.id}&`,
        (page) => categoryScreen(page).getByTestId('sub-category-chip'),
        async (page) => {
          await expect(categoryScreen(page).getByTestId('sub-category-chip')).toHaveCount(0);
        },
      ),
      listRow(
        'section screen articles',
        () => ({ signature: `Category:${DRAWER_SECTION.id}` }),
        (page) => cellTitles(categoryScreen(page)),
        { emptied: emptyText(categoryScreen) },
      ),
    ],
    open: async (page) => {
      await startFresh(page);
      await openDrawerRow(page, DRAWER_SECTION.name);
      await expect(categoryScreen(page).getByTestId('sub-category-chip').first()).toBeVisible();
    },
    again: (page) => pullToRefresh(categoryScreen(page)),
    view: categoryScreen,
  },
  {
    name: 'the article page',
    rows: () => [
      {
        request: 'article',
        // Only the first cell's article: the way back to it passes another article.
        match: (_brand, opened) => ({ action: 'view', query: `articleId=${opened}` }),
        unreadable: MESSAGES.noArticle,
        emptyObject: { alert: MESSAGES.noArticle },
        wrongShape: {
          body: { data: [{ id: 'abc', title: 5, contents: 7 }] },
          outcome: { alert: MESSAGES.article },
        },
        emptyList: { body: { data: [] }, outcome: { alert: MESSAGES.noArticle } },
        // The head block shows the list's record until the answer replaces it.
        shown: (page) => page.getByTestId('article-page').getByTestId(/^article-item-title$/),
      },
    ],
    open: async (page, brand) => {
      await startFresh(page);
      await tapCell(page, brand, 0);
      await expect(page.getByTestId('article-body').locator('iframe')).toBeVisible();
    },
    opened: lastArticleAsked,
    // The page keeps its article while its id stays: another article in between makes it ask.
    again: async (page, brand) => {
      await leaveArticle(page);
      await tapCell(page, brand, 1);
      await expect(page.getByTestId('article-body').locator('iframe')).toBeVisible();
      await leaveArticle(page);
      await tapCell(page, brand, 0);
    },
    view: (page) => page.getByTestId('article-page'),
  },
  {
    name: 'the podcast tab',
    rows: () => [
      childrenRow(
        'podcast programmes',
        'categoryId=370&',
        (page) => podcastPage(page).getByTestId('podcast-category-item'),
        emptyText(podcastPage),
      ),
    ],
    ...inTab(
      (brand) => `bottom-tab-${PODCAST_TAB[brand]}`,
      podcastPage,
      (view) => view.getByTestId('podcast-category-item'),
    ),
  },
  {
    name: 'a programme’s episodes',
    rows: () => [
      listRow(
        'podcast episodes',
        () => ({ path: '/cmsapi/articles.php', query: 'Category:37' }),
        (page) => episodes(page).getByTestId('podcast-item'),
        { emptied: emptyText(episodes) },
      ),
    ],
    open: async (page, brand) => {
      await startFresh(page);
      await page.getByTestId(`bottom-tab-${PODCAST_TAB[brand]}`).click();
      await podcastPage(page).getByTestId('podcast-category-item').first().click();
      await expect(episodes(page).getByTestId('podcast-item').first()).toBeVisible();
    },
    again: (page) => pullToRefresh(episodes(page)),
    view: episodes,
  },
  ...(['Sorvela', 'TelvoraTV'] as const).flatMap((brand: LatestBrand): Screen[] => {
    const { tab, view: testId, kind } = LATEST_TAB[brand];
    const view = lastView(testId);
    const reach = inTab(() => tab, view, cellTitles);
    // The section page says a list is empty; the main-articles page shows no rows.
    const emptied = testId === 'category-page' ? emptyText(view) : noCells(view);
    const stores = testId === 'most-read-page' ? ['mostread'] : [];
    return [
      {
        name: `the latest-news tab, ${kind}`,
        brands: [brand],
        rows: () => [
          listRow(
            'latest news',
            // Page 1 only: a short list asks page 2 at once, whatever page 1 answered.
            () => ({ signature: LATEST.signature, query: `page=1${LATEST.sorted}` }),
            (page) => cellTitles(view(page)),
            { stores, emptied },
          ),
        ],
        ...reach,
      },
      {
        name: `a further page of the latest-news tab, ${kind}`,
        brands: [brand],
        rows: () => [
          pageTwoRow(
            'latest news, page 2',
            () => ({ signature: LATEST.signature, query: `page=2${LATEST.sorted}` }),
            view,
            { stores },
          ),
        ],
        open: reach.open,
        again: (page) => pageTwoAgain(page, view(page), LATEST.signature, 'page=', LATEST.sorted),
        view,
      },
    ];
  }),
  {
    name: 'a further page of the most-read tab',
    // One brand: every brand pages this list alike, and each further page is a long scroll.
    brands: ['Sorvela'],
    rows: () => [
      // Its address has no page number: each further page is the first one asked again, and it
      // adds no rows to the list.
      pageTwoRow('most read, page 2', () => ({ action: 'mostread' }), mostRead, {
        stores: ['mostread'],
        recovered: undefined,
      }),
    ],
    open: inTab(() => MOST_READ_TAB, mostRead, cellTitles).open,
    settle: async (page) => {
      const view = mostRead(page);
      const since = Date.now();
      await scrollToStart(view);
      await pullToRefresh(view);
      await expect.poll(() => asked(page, MOST_READ, '', since), { intervals: POLLING }).toBe(true);
      await expect(view.getByTestId('loading')).toHaveCount(0);
    },
    again: (page) => askAtEnd(page, mostRead(page), MOST_READ, '', Date.now()),
    view: mostRead,
  },
  {
    name: 'the headlines page’s section lists',
    brands: ['Ostrevan'],
    rows: () => [
      listRow(
        'a landing section’s articles',
        () => HEADLINE_SECTION.match,
        (page) => headlines(page).getByTestId('headlines-section-title'),
        {
          head: 3,
          // A section without articles has no rows and no title; the others stay.
          emptied: async (page) => {
            const titles = headlines(page).getByTestId('headlines-section-title');
            await expect(titles.first()).toBeVisible();
            await expect(titles.filter({ hasText: HEADLINE_SECTION.name })).toHaveCount(0);
          },
        },
      ),
    ],
    ...onHeadlines(3),
  },
  {
    name: 'a further page of a section screen',
    rows: () => [
      pageTwoRow(
        'section screen articles, page 2',
        () => ({ signature: `Category:${DRAWER_SECTION.id}`, query: 'page=2' }),
        categoryScreen,
      ),
    ],
    open: async (page) => {
      await startFresh(page);
      await openDrawerRow(page, DRAWER_SECTION.name);
      await expect(cellTitles(categoryScreen(page)).first()).toBeVisible();
    },
    again: (page) =>
      pageTwoAgain(page, categoryScreen(page), `Category:${DRAWER_SECTION.id}`, 'page='),
    view: categoryScreen,
  },
  {
    name: 'the authors list',
    rows: () => [
      listRow(
        'authors',
        () => ({ action: 'list', query: 'type=authors_' }),
        (page) => authorsScreen(page).getByTestId('author-item-name'),
        {
          emptied: async (page) => {
            await expect(authorsScreen(page).getByTestId('loading')).toHaveCount(0);
            await expect(authorsScreen(page).getByTestId('author-item')).toHaveCount(0);
          },
        },
      ),
    ],
    open: async (page) => {
      await startFresh(page);
      await openAuthors(page);
    },
    again: (page) => pullToRefresh(authorsScreen(page)),
    view: authorsScreen,
  },
  {
    name: 'an author’s articles',
    rows: () => [
      listRow(
        'author articles',
        (_brand, author) => ({ signature: `Author:${author}`, query: 'page=1&' }),
        (page) => cellTitles(authorArticles(page)),
        { emptied: noCells(authorArticles) },
      ),
    ],
    open: openAuthorArticles,
    opened: lastAuthorAsked,
    again: (page) => pullToRefresh(authorArticles(page)),
    view: authorArticles,
  },
  {
    name: 'a further page of an author’s articles',
    rows: () => [
      pageTwoRow(
        'author articles, page 2',
        (_brand, author) => ({ signature: `Author:${author}`, query: 'page=2&' }),
        authorArticles,
      ),
    ],
    open: openAuthorArticles,
    opened: lastAuthorAsked,
    again: (page) => pageTwoAgain(page, authorArticles(page), 'Author:', 'page=', '&'),
    view: authorArticles,
  },
  {
    name: 'the search',
    rows: () => [
      listRow(
        'search',
        () => ({ action: 'list', query: '&query=' }),
        (page) => cellTitles(searchPage(page)),
        { emptied: emptyText(searchPage) },
      ),
    ],
    open: async (page) => {
      await startFresh(page);
      await page.getByTestId('header-search').click();
      await page.getByTestId('search-input').fill(SEARCH_TEXT);
      await page.getByTestId('search-button').click();
      await expect(cellTitles(searchPage(page)).first()).toBeVisible();
    },
    // One answer a search, no further pages: searching again is the way to ask again.
    again: async (page) => {
      await page.getByTestId('search-button').click();
    },
    view: searchPage,
  },
  {
    name: 'the notification settings',
    rows: () => [
      listRow(
        'push channels',
        () => ({ action: 'channels_list' }),
        (page) => page.getByTestId(/^channel-row-/),
        {
          // Each visit is a new screen, with nothing of the last one to keep.
          unkept: true,
          wrongShape: {
            body: { data: [{ id: {}, name: 5 }], total: 1 },
            outcome: { alert: MESSAGES.list },
          },
          emptied: async (page) => {
            await expect(page.getByTestId('notification-settings-loading')).toBeHidden();
            await expect(page.getByTestId(/^channel-row-/)).toHaveCount(0);
          },
        },
      ),
    ],
    open: async (page) => {
      await startFresh(page);
      await openNotificationSettings(page);
    },
    again: async (page) => {
      await page.getByTestId('notification-settings').getByTestId('header-back').click();
      await openSettingsRow(page);
    },
    view: (page) => page.getByTestId('notification-settings'),
  },
];

const MOST_READ = 'action=mostread';
const SEARCH_TEXT = 'بيروت';

async function openAuthors(page: Page): Promise<void> {
  await openDrawerRow(page, AUTHORS_ROW);
  await expect(authorsScreen(page).getByTestId('author-item').first()).toBeVisible();
}

/** The first author's articles, from the drawer's authors list. */
async function openAuthorArticles(page: Page): Promise<void> {
  await startFresh(page);
  await openAuthors(page);
  await authorsScreen(page).getByTestId('author-item').first().click();
  await expect(cellTitles(authorArticles(page)).first()).toBeVisible();
}

async function lastAuthorAsked(page: Page): Promise<string> {
  const log = await requestLog(page);
  const authors = log.map(({ path }) => /Author:(\d+)/.exec(decodeURIComponent(path))?.[1]);
  const id = authors.filter((found) => found !== undefined).pop();
  if (id === undefined) throw new Error('no author’s articles were asked for');
  return id;
}

async function openNotificationSettings(page: Page): Promise<void> {
  await openDrawerRow(page, 'الإعدادات');
  await openSettingsRow(page);
}

// ---- the run ----

const STORED_KEYS = ['@bottomTab', '@topTab', 'mostread'] as const;

function stored(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(
    (keys) => Object.fromEntries(keys.map((key) => [key, window.localStorage.getItem(key)])),
    [...STORED_KEYS],
  );
}

async function setFaults(
  page: Page,
  rows: Row[],
  brand: Brand,
  opened: string,
  fault: Fault,
): Promise<void> {
  for (const row of rows) {
    await page.request.post(`${STANDIN_ORIGIN}/__standin/faults`, {
      data: { ...row.match(brand, opened), ...faultAnswer(row, fault) },
    });
  }
}

async function liftFaults(page: Page): Promise<void> {
  await page.request.delete(`${STANDIN_ORIGIN}/__standin/faults`);
}

/** How often a check is made again while it waits: answers here come in milliseconds. */
const POLLING = [50, 100, 200];

/** Lets answers that would come late have come; then nothing more may be said. */
const SETTLE_MS = 150;

const sorted = (texts: string[]) => [...texts].sort();

const LIST_HEAD = 4;

async function shownTexts(page: Page, row: Row): Promise<string[]> {
  await row.reveal?.(page);
  // Long lists keep drawing rows as they settle: their head is what must stay.
  return (await row.shown(page).allTextContents()).slice(0, row.head ?? LIST_HEAD);
}

const allShown = (page: Page, rows: Row[]) => Promise.all(rows.map((row) => shownTexts(page, row)));

for (const screen of SCREENS) {
  test(`bad answers on ${screen.name}`, async ({ page, consoleWatch }, testInfo) => {
    // The browser notes each refused or broken request in the console; those are the test's own.
    consoleWatch.allow(/Failed to load resource/);
    const brand = brandOf(testInfo.project.name);
    test.skip(screen.brands !== undefined && !screen.brands.includes(brand), 'not this brand’s');
    const rows = screen.rows(brand);
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const cmsRequests = watchCmsRequests(page);
    await liftFaults(page);
    await screen.open(page, brand);
    const opened = (await screen.opened?.(page)) ?? '';
    // The rows may still be drawing when the screen itself shows.
    await expect
      .poll(async () => (await allShown(page, rows)).every((texts) => texts.length > 0), {
        intervals: POLLING,
      })
      .toBe(true);
    const first = await allShown(page, rows);
    for (const [index, row] of rows.entries()) {
      expect(first[index].length, `${row.request} shows something to begin with`).toBeGreaterThan(
        0,
      );
    }

    for (const fault of FAULTS) {
      await test.step(fault, async () => {
        const before = await allShown(page, rows);
        const keptStore = await stored(page);
        const outcomes = rows.map((row) => expectedOutcome(row, fault));
        alerts.length = 0;
        // The page's own clock from here on, so the answer time limit can be passed at once;
        // lists under it are not told of their end (the faults before it need no clock).
        if (fault === 'no answer') await page.clock.install();
        await screen.settle?.(page);
        cmsRequests.mark();
        await setFaults(page, rows, brand, opened, fault);
        await screen.again(page, brand);
        const expectedAlerts = outcomes.flatMap((outcome) =>
          typeof outcome === 'object' ? [outcome.alert] : [],
        );
        await expect
          .poll(
            async () => {
              // A request that waits for another one goes out only once that one has given up.
              if (fault === 'no answer') await cmsRequests.passTimeLimitOfHeld();
              return sorted(alerts);
            },
            { intervals: POLLING },
          )
          .toEqual(sorted(expectedAlerts));
        await expect(screen.view(page)).toBeVisible();
        for (const [index, row] of rows.entries()) {
          const outcome = outcomes[index];
          if (outcome === 'empty' || row.unkept) {
            if (row.emptied === undefined) throw new Error(`${row.request} has no empty state`);
            await row.reveal?.(page);
            await row.emptied(page);
          } else {
            await expect
              .poll(() => shownTexts(page, row), {
                message: `${row.request} keeps what it showed`,
                intervals: POLLING,
              })
              .toEqual(before[index]);
          }
        }
        await page.waitForTimeout(SETTLE_MS);
        expect(sorted(alerts)).toEqual(sorted(expectedAlerts));
        const now = await stored(page);
        for (const [index, row] of rows.entries()) {
          if (outcomes[index] === 'empty') continue;
          for (const key of row.stores ?? []) {
            expect(now[key], `${row.request} leaves ${key} as stored`).toBe(keptStore[key]);
          }
        }

        // Lifted: the same way in shows everything again, without a word.
        await liftFaults(page);
        alerts.length = 0;
        await screen.settle?.(page);
        await screen.again(page, brand);
        for (const [index, row] of rows.entries()) {
          await expect
            .poll(() => shownTexts(page, row), {
              message: `${row.request} recovers`,
              intervals: POLLING,
            })
            .toEqual(first[index]);
          await row.recovered?.(page);
        }
        await page.waitForTimeout(SETTLE_MS);
        expect(alerts).toEqual([]);
      });
    }
    expect(errors).toEqual([]);
    await liftFaults(page);
  });
}

// ---- the channel switches ----

/**
 * A registration answer is read for its `error` alone: without one it is the CMS's yes, with one
 * (of any kind but false, 0, null or "") a refusal, as is a request that fails.
 */
const REGISTRATION_BODIES = {
  wrongShape: { body: { error: { code: 7 } } },
  emptyList: { body: EMPTY_PAGE },
};

function registrationRefused(fault: Fault): boolean {
  return ['status 500', 'not JSON', 'wrong shape', 'no answer'].includes(fault);
}

async function storedChannelIds(page: Page): Promise<string[]> {
  const raw = await page.evaluate(() => window.localStorage.getItem('subscribechannel'));
  return raw === null ? [] : (JSON.parse(raw) as { id: unknown }[]).map(({ id }) => String(id));
}

test.describe('with notifications allowed', () => {
  test.use({ permissions: ['notifications'] });

  test.beforeEach(async ({ context }) => {
    await stubPushService(context);
  });

  test('bad answers to the channel switches', async ({ page, consoleWatch }) => {
    consoleWatch.allow(/Failed to load resource/);
    // A switch whose request fails is turned back and the failure logged; the reader is not told.
    consoleWatch.allow(/switchChanged failed/);
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    const cmsRequests = watchCmsRequests(page);
    await liftFaults(page);
    await startFresh(page);
    await openNotificationSettings(page);
    const settings = page.getByTestId('notification-settings');
    const loading = page.getByTestId('notification-settings-loading');
    const row = settings.getByTestId(/^channel-row-/).first();
    const id = ((await row.getAttribute('data-testid')) ?? '').replace('channel-row-', '');
    const toggle = row.getByRole('switch');
    await expect(loading).toBeHidden();
    await expect(toggle).not.toBeChecked();

    /** Turns the switch and waits for its request to be answered or given up. */
    const turn = async (fault: Fault | undefined) => {
      cmsRequests.mark();
      await toggle.click();
      await expect
        .poll(
          async () => {
            if (fault === 'no answer') await cmsRequests.passTimeLimitOfHeld();
            return loading.isVisible();
          },
          { intervals: POLLING },
        )
        .toBe(false);
    };

    for (const fault of FAULTS) {
      await test.step(fault, async () => {
        if (fault === 'no answer') await page.clock.install();
        for (const action of ['register', 'unregister'] as const) {
          const on = action === 'register';
          const before = await storedChannelIds(page);
          const since = Date.now();
          alerts.length = 0;
          await page.request.post(`${STANDIN_ORIGIN}/__standin/faults`, {
            data: {
              path: '/cmsapi/channels.php',
              query: `action=${action}&`,
              ...faultAnswer(REGISTRATION_BODIES, fault),
            },
          });
          await turn(fault);
          expect(await asked(page, 'channels.php', `action=${action}&`, since)).toBe(true);
          if (registrationRefused(fault)) {
            await expect(toggle, `${action} turned back`).toBeChecked({ checked: !on });
            expect(await storedChannelIds(page), `${action} leaves the stored list`).toEqual(
              before,
            );
            // Lifted: the same turn is accepted.
            await liftFaults(page);
            await turn(undefined);
          }
          await expect(toggle).toBeChecked({ checked: on });
          await expect
            .poll(() => storedChannelIds(page), { intervals: POLLING })
            .toEqual(on ? [id] : []);
          await expect(settings).toBeVisible();
          await page.waitForTimeout(SETTLE_MS);
          expect(alerts).toEqual([]);
          await liftFaults(page);
        }
      });
    }
  });
});
