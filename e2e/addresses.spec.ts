import { expect, test, type Page } from './fixtures';

import { answerViewWith, articleRecord, bodyFrame, VIEW_REQUEST } from './articleBody';
import { brandOf, KEYS, LARGE_CELL } from './brands';
import {
  brandInfo,
  expectedBottomTabs,
  expectedTopTabs,
  layoutList,
  matomoNames,
  trimmed,
} from './cms';
import { STANDIN_ORIGIN } from './ports';

const enc = encodeURIComponent;

/** The address bar: path and query, as the app wrote them. */
function address(page: Page): string {
  // The path stays percent-encoded and the origin and hash are left out, so expected addresses are
  // built with encoded names.
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/** Headless screenshots show no address bar, so each one is logged with its address. */
async function look(page: Page, name: string): Promise<void> {
  const path = `/tmp/addresses-${name}.png`;
  await page.screenshot({ path });
  // decodeURI makes non-Latin tab names readable in the log. It throws on a broken escape, so
  // callers check the address before they come here.
  console.log(`${path}  ${decodeURI(address(page))}  «${await page.title()}»`);
}

/** The first of the elements with this test id that lies on the screen, not in a tab beside it. */
async function onScreen(page: Page, testId: string) {
  const all = page.getByTestId(testId);
  const firstOnScreen = () =>
    all.evaluateAll((elements) =>
      elements.findIndex((element) => {
        // An element counts when its full width lies inside the window. In a window 400 wide, a
        // cell from 0 to 400 passes, and the same cell in the next tab, from 400 to 800, does not.
        // Vertical position is not considered, so a cell below the fold can be chosen.
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
      }),
    );
  // findIndex answers -1 while no element qualifies, so the poll waits for 0 or more. The index is
  // then read afresh for the locator that is returned.
  await expect.poll(firstOnScreen).toBeGreaterThanOrEqual(0);
  return all.nth(await firstOnScreen());
}

/**
 * Each name is encoded on its own, so a slash inside a name cannot split it: 'a/b' and 'c d' give
 * /tab/a%2Fb/c%20d.
 */
const tabAddress = (...names: string[]) => `/tab/${names.map(enc).join('/')}`;

test('front page, tab, article, linked article: Back walks back through each, Forward again', async ({
  page,
  request,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  const info = await brandInfo(request, brand);
  const [home] = expectedBottomTabs(await layoutList(request, info, 'bottombar'));
  const tops = expectedTopTabs(await layoutList(request, info, 'homepage'));
  // The third top tab, not the first, because the first one is shown at / and would not change the
  // address.
  const tab = tops[2];

  await page.goto('/');
  await expect(page.getByTestId('main-header')).toBeVisible();
  expect(address(page)).toBe('/');
  await look(page, `${brand}-1-front`);
  // Drops the reports of the front page's opening, so the five expected at the end start with the
  // tap on the tab. It has to stay ahead of that tap.
  await request.delete(`${STANDIN_ORIGIN}/__standin/matomo`);

  await page.getByTestId(`top-tab-${tab}`).click();
  await expect(page.getByTestId(`top-tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => address(page)).toBe(tabAddress(home, tab));
  await look(page, `${brand}-2-tab`);

  await answerViewWith(page, 22500);
  await (await onScreen(page, LARGE_CELL[brand])).click();
  await expect(page.getByTestId('article-page')).toBeVisible();
  await expect.poll(() => address(page)).toMatch(/^\/article\/\d+$/);
  // Kept to compare after Back, and to take the first article's id from.
  const first = address(page);
  await look(page, `${brand}-3-article`);

  const link = (await bodyFrame(page)).locator('a.hyperlink[href*="/article/"]').first();
  const linked = /\/article\/(\d+)/.exec((await link.getAttribute('href')) ?? '')?.[1] ?? '';
  // A body link tapped within seconds of the row's tap is followed only once that tap's
  // activation has lapsed, so the wait for its page starts from its request.
  const asked = page.waitForRequest(
    (request) => VIEW_REQUEST.test(request.url()) && request.url().includes(`articleId=${linked}`),
  );
  // The wait for the request is already listening here; one started after the click could miss a
  // request sent at once.
  await link.click();
  await asked;
  const { title: linkedTitle } = await articleRecord(request, KEYS[brand], linked);
  await expect(page.getByTestId('article-page').getByTestId('article-item-title')).toHaveText(
    linkedTitle,
  );
  await expect.poll(() => address(page)).toBe(`/article/${linked}`);
  await expect.poll(() => page.title()).toContain(linkedTitle);
  await look(page, `${brand}-4-linked`);

  // '/article/123' splits into an empty string, 'article' and '123', so index 2 is the id.
  const { title: firstTitle } = await articleRecord(request, KEYS[brand], first.split('/')[2]);
  // 'commit' returns once the history step is taken, without waiting for a load event. The title
  // check below does the waiting, and only then is the address read.
  await page.goBack({ waitUntil: 'commit' });
  await expect(page.getByTestId('article-page').getByTestId('article-item-title')).toHaveText(
    firstTitle,
  );
  expect(address(page)).toBe(first);
  await look(page, `${brand}-5-back-article`);

  await page.goBack({ waitUntil: 'commit' });
  await expect(page.getByTestId('article-page')).toBeHidden();
  await expect(page.getByTestId(`top-tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
  expect(address(page)).toBe(tabAddress(home, tab));
  await look(page, `${brand}-6-back-tab`);

  await page.goBack({ waitUntil: 'commit' });
  await expect(page.getByTestId(`top-tab-${tops[0]}`)).toHaveAttribute('aria-selected', 'true');
  // Back at the start the address is plain /, not the tab address of the first top tab, although
  // that tab is the selected one.
  expect(address(page)).toBe('/');
  await look(page, `${brand}-7-back-front`);

  await page.goForward({ waitUntil: 'commit' });
  await expect(page.getByTestId(`top-tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
  expect(address(page)).toBe(tabAddress(home, tab));

  // One report per change of screen, Back and Forward included: to the tab, to the article
  // (the linked article keeps the route name), back to the tab, to the front page, forward.
  const views = async () =>
    (await matomoNames(request, brand)).filter((name) => name.startsWith('ScreenView / '));
  // Reports arrive on their own time, so the number is awaited before the order is compared. The
  // fourth, for the front page, is matched by its prefix only.
  await expect.poll(views).toHaveLength(5);
  expect(await views()).toEqual([
    `ScreenView / ${tab}`,
    'ScreenView / Article',
    `ScreenView / ${tab}`,
    expect.stringMatching(/^ScreenView \/ /),
    `ScreenView / ${tab}`,
  ]);
});

test('a reload shows the same screen at the same address', async ({ page, request }, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  const info = await brandInfo(request, brand);
  const section = (await layoutList(request, info, 'menu')).find(
    (entry) => entry.objectType === 'Category',
  );
  if (section?.id === undefined) throw new Error('menu without a section');
  const article = await articleRecord(request, KEYS[brand], 22501);
  // Loading the front page can send reports of its own, so this runs before the loop clears them
  // for the first screen.
  const brandName = await frontTitle(page);
  // An entry with `shows` is checked for its text and for the document title, one with `drawn`
  // only for being visible. `at` must be spelled exactly as the app leaves it in the address bar,
  // encoding included, since it is compared as a whole string.
  const screens = [
    {
      route: 'Article',
      at: '/article/22501',
      shows: { testId: 'article-page', text: article.title },
    },
    {
      route: 'Category',
      at: `/section/${section.id}?title=${enc(trimmed(section))}`,
      shows: { testId: 'top-back-header', text: trimmed(section) },
    },
    {
      route: 'AuthorArticles',
      at: `/author/${article.authorId}?title=${enc(article.author ?? '')}`,
      shows: { testId: 'author-articles-screen', text: article.author ?? '' },
    },
    { route: 'SearchPage', at: '/search', drawn: 'search-page' },
    { route: 'SettingsScreen', at: '/settings', drawn: 'settings-screen' },
  ];
  for (const screen of screens) {
    // Cleared for each screen before it is opened, so what is counted below comes from this
    // screen's open and reload alone.
    await request.delete(`${STANDIN_ORIGIN}/__standin/matomo`);
    await page.goto(screen.at);
    for (const step of ['open', 'reload']) {
      if (step === 'reload') await page.reload();
      await expect(page.getByTestId('main-header')).toBeHidden();
      if (screen.shows !== undefined) {
        await expect(page.getByTestId(screen.shows.testId)).toContainText(screen.shows.text);
        await expect.poll(() => page.title()).toBe(`${screen.shows.text} - ${brandName}`);
      }
      if (screen.drawn !== undefined) await expect(page.getByTestId(screen.drawn)).toBeVisible();
      expect(address(page)).toBe(screen.at);
      await look(page, `${brand}-reload-${screen.route}-${step}`);
    }
    // Both starts report the addressed route as their first screen, and nothing before it
    // (the article's own page action carries its title).
    const shown = async () =>
      (await matomoNames(request, brand)).filter(
        (name) => name !== 'AppStart' && name !== article.title,
      );
    // One report for the open and one for the reload, for example 'Article' twice. A front page
    // reported ahead of the addressed screen would add a name and fail the comparison.
    await expect.poll(shown).toEqual([screen.route, screen.route]);
  }
});

/** The brand's name, which is the front page's document title. */
async function frontTitle(page: Page): Promise<string> {
  // A second page in the same context reads the title, so the history of the page under test gains
  // no visit to the front page that a later Back could land on by accident.
  const front = await page.context().newPage();
  await front.goto('/');
  await expect(front.getByTestId('main-header')).toBeVisible();
  const title = await front.title();
  await front.close();
  return title;
}

test('a shared article link opens the article, and Back goes to the front page', async ({
  page,
  request,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  const { title } = await articleRecord(request, KEYS[brand], 22500);
  const brandName = await frontTitle(page);

  for (const back of ['browser', 'app'] as const) {
    // The trailing title is no part of the lookup: the article is found by its id, and the address
    // is expected to shrink to /article/22500.
    await page.goto('/article/22500/some-title');
    await expect(page.getByTestId('article-page').getByTestId('article-item-title')).toHaveText(
      title,
    );
    await expect.poll(() => address(page)).toBe('/article/22500');
    await expect.poll(() => page.title()).toBe(`${title} - ${brandName}`);
    await look(page, `${brand}-cold-article`);
    if (back === 'browser') {
      // A reader's first tap lets the browser's Back stop at the front page entry.
      await page.getByTestId('article-page').getByTestId('article-item-title').click();
      await page.goBack({ waitUntil: 'commit' });
    } else {
      // The app's own button is pressed without a tap on the article first, unlike the browser's
      // Back above.
      await page.getByTestId('top-back-share-header').getByTestId('header-back').click();
    }
    await expect(page.getByTestId('main-header')).toBeVisible();
    await expect(page.getByTestId('article-page')).toBeHidden();
    expect(address(page)).toBe('/');
    await look(page, `${brand}-cold-article-${back}-back`);
  }
});

test('a malformed address opens the front page without a console error', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  // Filled by both listeners, which are attached before the first navigation so that errors during
  // loading are caught too. It gathers over all the addresses and is compared once, after the
  // loop.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  // An id that is not a number, a section with no id, and an escape cut short: the last %A has one
  // hex digit, so decodeURIComponent would throw a URIError on it.
  for (const [name, malformed] of [
    ['article', '/article/abc'],
    ['section', '/section/'],
    ['escape', '/%E0%A4%A'],
  ]) {
    await page.goto(malformed);
    await expect(page.getByTestId('main-header')).toBeVisible();
    // The header alone could stand over an empty page, so a cell of the list is awaited as well.
    await expect(page.getByTestId(LARGE_CELL[brand]).first()).toBeVisible();
    await expect.poll(() => address(page)).toBe('/');
    await look(page, `${brand}-malformed-${name}`);
  }
  expect(errors).toEqual([]);
});

test('the tab links name their tabs, and their addresses open them', async ({
  page,
  request,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  const info = await brandInfo(request, brand);
  const bottoms = expectedBottomTabs(await layoutList(request, info, 'bottombar'));
  const tops = expectedTopTabs(await layoutList(request, info, 'homepage'));
  // A bottom tab's address has one name, a top tab's has two, led by the first bottom tab. With
  // bottoms A, B and tops X, Y, Z the targets are /tab/B, /tab/A/Y and /tab/A/Z.
  const targets = [
    {
      testId: `bottom-tab-${bottoms[bottoms.length - 1]}`,
      href: tabAddress(bottoms[bottoms.length - 1]),
    },
    { testId: `top-tab-${tops[1]}`, href: tabAddress(bottoms[0], tops[1]) },
    {
      testId: `top-tab-${tops[tops.length - 1]}`,
      href: tabAddress(bottoms[0], tops[tops.length - 1]),
    },
  ];

  await page.goto('/');
  // All links are read during one visit to the front page, before the next loop navigates away
  // from it.
  for (const target of targets) {
    await expect(page.getByTestId(target.testId)).toHaveAttribute('href', target.href);
  }
  for (const target of targets) {
    await page.goto(target.href);
    await expect(page.getByTestId(target.testId)).toHaveAttribute('aria-selected', 'true');
    expect(address(page)).toBe(target.href);
    await look(page, `${brand}-tab-link-${target.testId}`);
  }
});

test('the open drawer is one step: Back closes it, and a row chosen in it replaces it', async ({
  page,
  request,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  const info = await brandInfo(request, brand);
  const section = (await layoutList(request, info, 'menu')).find(
    (entry) => entry.objectType === 'Category',
  );
  if (section === undefined) throw new Error('menu without a section');
  const drawer = page.getByTestId('drawer-content');
  // A closed drawer stays laid out, beside the screen.
  const drawerOnScreen = async () => {
    // On a screen 400 wide, a drawer 300 wide is open at x 100 and closed at x 400 or x -300,
    // since touching the edge does not count. A drawer without a box counts as closed.
    const box = await drawer.boundingBox();
    return box !== null && box.x < (page.viewportSize()?.width ?? 0) && box.x + box.width > 0;
  };

  await page.goto('/');
  await page.getByTestId('header-drawer').click();
  await expect.poll(drawerOnScreen).toBe(true);
  await page.goBack({ waitUntil: 'commit' });
  await expect.poll(drawerOnScreen).toBe(false);
  await expect(page.getByTestId('main-header')).toBeVisible();
  expect(address(page)).toBe('/');
  await look(page, `${brand}-drawer-closed-by-back`);

  // Opened a second time to choose a row. Had the section been added on top of the drawer's step,
  // the single Back below would return to an open drawer instead of the plain front page.
  await page.getByTestId('header-drawer').click();
  await drawer.getByText(trimmed(section), { exact: true }).click();
  await expect(page.getByTestId('top-back-header').getByText(trimmed(section))).toBeVisible();
  await expect
    .poll(() => address(page))
    .toBe(`/section/${section.id}?title=${enc(trimmed(section))}`);
  await look(page, `${brand}-drawer-section`);
  await page.goBack({ waitUntil: 'commit' });
  await expect(page.getByTestId('main-header')).toBeVisible();
  await expect.poll(drawerOnScreen).toBe(false);
  expect(address(page)).toBe('/');
  await look(page, `${brand}-drawer-section-back`);
});
