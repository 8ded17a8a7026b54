/*
 * Playwright tests that drive the app in a browser and check what is drawn: fonts, text order,
 * alignment, notices and the way into an article. Tests that differ by brand take it from the
 * Playwright project name and use it to pick the cell, tab or port. Order of text on screen is
 * measured with DOM ranges, since reading the text alone gives its stored order and not where it
 * is painted. Request routes, permissions and init scripts are set before the navigation they must
 * affect. The console watch from the fixtures runs for these tests too, so an unexpected console
 * error or warning fails them.
 */
import { srcdoc } from './articleBody';
import { brandOf, LARGE_CELL, LATEST_TAB, SECTION_TAB, type Brand } from './brands';
import { expect, test, type Locator, type Page } from './fixtures';
import { dragAcross } from './lists';
import { E2E_PORTS } from './ports';

// What a reader meets first, on every brand, read from the built app.

/** The first cell of the front page that opens an article. */
function firstCell(page: Page, brand: Brand): Locator {
  // Ostrevan is looked up by its small cell, the other brands by their large one. The locator is
  // lazy: it is resolved again at each use, so it can be made before the list is drawn.
  return page.getByTestId(brand === 'Ostrevan' ? 'article-item-small' : LARGE_CELL[brand]).first();
}

/**
 * Returns only once the article is on show, so callers can use its header at once. It navigates,
 * so anything that must act on page load has to be set up before the call.
 */
async function openFirstArticle(page: Page, brand: Brand): Promise<void> {
  await page.goto('/');
  await firstCell(page, brand).click();
  await expect(page.getByTestId('article-page')).toBeVisible();
}

/** Where, across the page, a run of characters of an element's text is drawn. */
async function xOfText(element: Locator, pattern: RegExp): Promise<number> {
  // The callback runs in the browser and cannot see variables of this file, so the pattern goes in
  // as an argument. Only its source is passed: flags on the pattern have no effect.
  return element.evaluate((node, source) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    // Text nodes are tried one at a time in document order and the first match wins, so a pattern
    // must fit within a single node.
    for (let text = walker.nextNode(); text !== null; text = walker.nextNode()) {
      const found = new RegExp(source).exec(text.textContent ?? '');
      if (found === null) continue;
      const range = document.createRange();
      range.setStart(text, found.index);
      range.setEnd(text, found.index + found[0].length);
      const box = range.getBoundingClientRect();
      // The centre of the match in window pixels: a run drawn from 100 to 140 gives 120.
      return box.left + box.width / 2;
    }
    // Rejects the evaluate call, so a missing text fails the test instead of yielding a number to
    // compare.
    throw new Error(`no text matches ${source}`);
  }, pattern.source);
}

/** The box of an element's own text, not of the row around it. */
async function textBox(element: Locator): Promise<{ left: number; right: number; top: number }> {
  return element.evaluate((node) => {
    // A range over the contents leaves out the element's own padding and unused width, which its
    // bounding box would include.
    const range = document.createRange();
    range.selectNodeContents(node);
    const { left, right, top } = range.getBoundingClientRect();
    return { left, right, top };
  });
}

test('lists show their Arabic texts: the empty list, and the ages of latest news', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  // Every section list answers empty; the front list stays as it is.
  await page.route(
    (url) => decodeURIComponent(url.href).includes('"Category:'),
    (route) => route.fulfill({ json: { data: [], total: 0 } }),
  );
  await page.goto('/');
  await page.getByTestId(`top-tab-${SECTION_TAB[brand]}`).click();
  await expect(page.getByTestId('empty-result').last()).toHaveText('لا يوجد نتائج!');
  // Lifts the empty answers, so that the latest news below gets its real list.
  await page.unrouteAll();

  const latest = LATEST_TAB[brand];
  // A brand without a latest-news tab ends here, with only the empty list checked.
  if (latest === undefined) return;
  await page.getByTestId(`top-tab-${latest}`).click();
  const ages = page.getByTestId('latest-news-age');
  await expect(ages.first()).toBeVisible();
  // allTextContents does not wait, hence the visibility check before it, which also makes sure the
  // loop has an age to test.
  for (const age of (await ages.allTextContents()).slice(0, 5)) {
    expect(age).toMatch(/^منذ [\u0600-\u06FF0-9 ]+$/);
  }
});

test("the front page draws its texts in the brand's face and its icons in their own fonts", async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  const title = firstCell(page, brand)
    .getByTestId(/-title$/)
    .first();
  await expect(title).toBeVisible();
  const search = page.getByTestId('header-search');
  await expect(search).toBeVisible();
  const drawn = await page.evaluate(
    async ([titleNode, searchNode]) => {
      // Waits for font loads under way; read earlier, a face could still report "loading".
      await document.fonts.ready;
      // The icon is the text the symbol font draws: a character of the private-use area.
      const icon = Array.from(searchNode.querySelectorAll('*')).find(
        (node) => node.children.length === 0 && /[\uE000-\uF8FF]/.test(node.textContent ?? ''),
      );
      if (icon === undefined) return 'no icon';
      const family = (node: Element) =>
        getComputedStyle(node).fontFamily.split(',')[0].trim().replace(/^"|"$/g, '');
      // Lists display and status of the faces registered under exactly this name. Two such faces
      // would give "swap loaded, swap loaded" and fail the comparison below; none gives the name
      // followed by "none".
      const face = (name: string) => {
        const found: string[] = [];
        document.fonts.forEach((each) => {
          if (each.family === name) found.push(`${each.display} ${each.status}`);
        });
        return found.join(', ') || `${name} none`;
      };
      return { text: face(family(titleNode)), icon: `${family(icon)} ${face(family(icon))}` };
    },
    [await title.elementHandle(), await search.elementHandle()] as const,
  );
  // Text shows in a stand-in face until the brand's arrives; an icon stays invisible until its
  // own font is there, as a stand-in would draw another glyph.
  expect(drawn).toEqual({ text: 'swap loaded', icon: 'pressvane-ionicons block loaded' });
});

test('a plain-http host, without secure-origin features, shows the front page', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  await page.goto(`http://app.test:${E2E_PORTS.web[brand]}/`);
  // Guards the premise: browsers treat loopback addresses as secure even over plain http, and in a
  // secure context this test would prove nothing.
  expect(await page.evaluate(() => window.isSecureContext)).toBe(false);
  await expect(firstCell(page, brand)).toBeVisible();
});

test("an article opened while the app's code cannot be fetched says so, and a retry opens it", async ({
  page,
  consoleWatch,
}) => {
  await page.route(/\/FullApp-[^/]*\.js$/, (route) => route.abort('connectionreset'));
  // The aborted request logs a console error, which the console watch would otherwise count as a
  // failure.
  consoleWatch.allow(/Failed to load resource/);
  await page.goto('/article/22800/deep-link-path');
  const failed = page.getByTestId('app-load-failed');
  await expect(failed).toContainText('تعذّر تحميل هذه الصفحة.');
  // The launch picture has left: the notice is on show, not beneath it.
  await expect(page.locator('#splash')).toHaveCount(0);
  // Must come before the retry, or the new request for the chunk would be aborted as well.
  await page.unrouteAll();
  await failed.getByRole('button', { name: 'حاول مجددًا' }).click();
  await expect(failed).toHaveCount(0);
  await expect(page.getByTestId('article-page')).toBeVisible();
  await expect(page.getByTestId('article-body').locator('iframe')).toBeVisible();
});

test("Ostrevan's left-to-right dates read in their own order", async ({ page }, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  test.skip(brand !== 'Ostrevan', 'only this brand writes Arabic months into English cells');
  await page.goto('/');
  await page.getByTestId('top-tab-English').click();
  const date = page.getByTestId('category-page').last().getByTestId('article-item-date').first();
  await expect(date).toHaveText(/\d{2} [\u0600-\u06FF ]+ \d{4} - \d{2}:\d{2}/);
  // The tab strip slides the page in; it is read where it comes to rest.
  await expect(date).toBeInViewport({ ratio: 1 });
  // Read right to left: the day first, at the right-hand end; the time last, at the left.
  const day = await xOfText(date, /\d{2}(?= )/);
  // Begins and ends on an Arabic character, so the spaces around the month do not shift its
  // centre.
  const month = await xOfText(date, /[\u0600-\u06FF][\u0600-\u06FF ]*[\u0600-\u06FF]/);
  const time = await xOfText(date, /\d{2}:\d{2}/);
  // x grows to the right, so centres such as 300, 250 and 180 for day, month and time mean the
  // date runs from right to left.
  expect(day).toBeGreaterThan(month);
  expect(month).toBeGreaterThan(time);
  await page.screenshot({ path: `/tmp/firstlook-${brand}-ltr-date.png` });
});

test("Ostrevan's text-size buttons read A+ and A- and change the article's size", async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  test.skip(brand !== 'Ostrevan', 'only this brand has buttons on the article head');
  await openFirstArticle(page, brand);
  const larger = page.getByRole('button', { name: 'تكبير الخط' });
  const smaller = page.getByRole('button', { name: 'تصغير الخط' });
  await expect(larger).toHaveText('A+');
  await expect(smaller).toHaveText('A-');
  // In right-to-left text a trailing plus can be painted left of the A while the stored text still
  // reads "A+", so the drawn positions are compared too.
  expect(await xOfText(larger, /A/)).toBeLessThan(await xOfText(larger, /\+/));
  const size = async () => /font-size: ?(\d+)px/.exec(await srcdoc(page))?.[1];
  // Waits until the article's document carries a size; converting a missing one would make the
  // starting value NaN.
  await expect.poll(size).toMatch(/^\d+$/);
  const before = Number(await size());
  await larger.click();
  // One press is worth two pixels: from 18 the size must reach 20, and the smaller button must
  // bring it back to 18.
  await expect.poll(async () => Number(await size())).toBe(before + 2);
  await smaller.click();
  await expect.poll(async () => Number(await size())).toBe(before);
});

test('sharing without a share sheet tells the reader the link was copied', async ({
  page,
  context,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openFirstArticle(page, brand);
  await page.getByTestId('header-share').click();
  await expect(page.getByTestId('notice')).toHaveText('تم نسخ الرابط');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https?:\/\//);
});

test('sharing with neither share sheet nor clipboard shows the address', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  // Runs in the new document before the page's own scripts, so the app finds no clipboard from the
  // start. It has to be added before the article is opened.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'clipboard', { get: () => undefined });
  });
  await openFirstArticle(page, brand);
  const shown: string[] = [];
  // Once a dialog listener exists, Playwright no longer closes dialogs itself; without the accept
  // the page would stay blocked.
  page.on('dialog', (dialog) => {
    shown.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('header-share').click();
  // Passes only with a single dialog whose whole message is an address, with no words around it.
  await expect.poll(() => shown).toEqual([expect.stringMatching(/^https?:\/\/\S+$/)]);
});

test('a sideways mouse drag over a list opens nothing; a click opens the article', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  await page.goto('/');
  const cell = firstCell(page, brand);
  await dragAcross(page, cell);
  // A count of zero is met at once, so the pause gives an article opened by the drag time to
  // appear.
  await page.waitForTimeout(800);
  await expect(page.getByTestId('article-page')).toHaveCount(0);
  // Clicking the same cell shows that it does open an article, so the drag result above is not
  // down to a dead cell.
  await cell.click();
  await expect(page.getByTestId('article-page')).toBeVisible();
});

test('the drawer lines its rows up, keeps the social icons apart, and its site row opens the site', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  await page.goto('/');
  await page.getByTestId('header-drawer').click();
  const drawer = page.getByTestId('drawer-content');
  await expect(drawer.getByTestId('drawer-social-instagram')).toBeVisible();
  // Measured once the drawer has slid in against the right-hand edge.
  const width = page.viewportSize()?.width ?? 0;
  // Polls through the slide: in a window 400 wide, a drawer 300 wide is at rest when its x is 100.
  // A missing box gives null and polling goes on.
  await expect
    .poll(async () => {
      const box = await drawer.boundingBox();
      return box === null ? null : Math.round(box.x + box.width);
    })
    .toBe(width);
  const labels = drawer.locator('[data-testid^="drawer-item-"] > div');
  // Right edges are rounded to whole pixels and kept once each: 371.6 and 372.2 both become 372.
  // One remaining value means the labels line up, while finding no labels would leave zero and
  // fail.
  const edges = new Set<number>();
  for (const label of await labels.all()) edges.add(Math.round((await textBox(label)).right));
  expect([...edges]).toHaveLength(1);

  const icons = await drawer.getByTestId('drawer-social-instagram').boundingBox();
  const social = drawer.getByTestId('drawer-social');
  const below = drawer.locator('[data-testid="drawer-social"] + * > div').first();
  if (icons === null) throw new Error('the social icons are not drawn');
  await expect(social).toBeVisible();
  // Both figures are measured from the top of the window. Icons at 500 with a height of 32 end at
  // 532, so text starting at 545 leaves a gap of 13.
  expect((await textBox(below)).top - (icons.y + icons.height)).toBeGreaterThanOrEqual(8);
  await page.screenshot({ path: `/tmp/firstlook-${brand}-drawer.png` });

  await drawer.getByText('الموقع الإلكتروني', { exact: true }).click();
  const site = page.getByTestId('webview-screen').locator('iframe');
  await expect(site).toBeVisible();
  // Looks inside the frame's document; given a string, toHaveClass compares the whole class
  // attribute, so an additional class would fail.
  await expect(
    page.frameLocator('[data-testid="webview-screen"] iframe').locator('body'),
  ).toHaveClass('in-app');
});

test('the front page opens with a picture, not the logo tile', async ({ page }, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  await page.goto('/');
  // Uses the large cell for Ostrevan as well, unlike firstCell, because the lead picture is what
  // is checked here.
  const lead = page.getByTestId(LARGE_CELL[brand]).first();
  await expect(lead.locator('img[src*="/media/pictures/"]')).toHaveCount(1);
  await page.screenshot({ path: `/tmp/firstlook-${brand}-front.png` });
});
