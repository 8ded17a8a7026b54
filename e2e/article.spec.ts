/*
 * Drives the article page in a browser, once per brand taken from the Playwright project name, and
 * checks how the article's iframe is filled, sized, rebuilt and left. A test that needs a certain
 * article arms answerViewWith before openFirstCell, because the rewrite applies to the next view
 * request and then expires. The iframe may be replaced while the body settles, so tests fetch it
 * through bodyFrame at the point of use and let expectSizedToDocument wait for a stable height.
 * The last test leaves articles aside and checks the address the drawer gives the in-app browser.
 */
import { expect, test } from './fixtures';

import {
  answerViewWith,
  articleRecord,
  body,
  bodyFrame,
  expectSizedToDocument,
  gotoWithSpareFrame,
  openFirstCell,
  SPARE_MARK,
  srcdoc,
  VIEW_REQUEST,
} from './articleBody';
import { brandOf, KEYS, LARGE_CELL } from './brands';

test('an article opens from a list with head block, banner space and body sized to its document', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  await answerViewWith(page, 22500);
  await openFirstCell(page, brand);

  const articlePage = page.getByTestId('article-page');
  await expect(articlePage.getByTestId('top-back-share-header')).toBeVisible();
  await expect(articlePage.getByTestId('article-item')).toBeVisible();
  // Attached, not visible: a banner space with no size yet still passes.
  if (brand === 'Sorvela') await expect(articlePage.getByTestId('banner')).toBeAttached();
  await expect(body(page)).toBeVisible();
  await expect.poll(() => srcdoc(page)).toContain('name="viewport"');

  // The long article's pictures arrive after the text; the lazy ones are made to come late
  // here, after the first reports, with one more picture of unknown size: the frame follows
  // the document's later report.
  const frame = await bodyFrame(page);
  // Lazy pictures do not hold back the load event, so "complete" can come before they have
  // arrived.
  await frame.waitForFunction(() => document.readyState === 'complete');
  const first = await expectSizedToDocument(page);
  // The helper matches the frame with body.scrollHeight, which shows a frame that is too tall. The
  // root's scrollHeight is at least the frame's own height, so this equality shows one that is too
  // short: a 900 px frame around a 916 px document fails here.
  expect(first.document).toBe(first.frame);
  await frame.evaluate(() => {
    document.querySelectorAll('img[loading="lazy"]').forEach((image) => {
      image.setAttribute('loading', 'eager');
    });
    const late = document.createElement('img');
    // The changed query makes a new address, so the picture is fetched anew: "a.jpg?w=300" becomes
    // "a.jpg?late=1". It needs the article to have at least one picture already.
    late.src = document.images[0].src.replace(/\?.*$/, '') + '?late=1';
    document.body.appendChild(late);
  });
  // A picture that failed to load also counts as complete; naturalHeight above 0 tells a real one
  // from a broken one.
  await frame.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete && image.naturalHeight > 0),
  );
  // The sizing poll stops at its first match, which could be a passing state between two reports,
  // so the reports get time to end first.
  await page.waitForTimeout(1800);
  const settled = await expectSizedToDocument(page);
  expect(settled.document).toBe(settled.frame);
  // Without this, the equalities would also hold if the late pictures had added no height at all.
  expect(settled.frame).toBeGreaterThan(first.frame);
  expect(await body(page).getAttribute('scrolling')).toBe('no');

  await page.screenshot({ path: `/tmp/article-${brand}-arabic.png` });
  // The wheel turns whatever lies under the pointer, so the pointer goes over the body first. The
  // wheel call does not wait for the scrolling to end, hence the pause before the picture.
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 1200);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `/tmp/article-${brand}-arabic-body.png` });
});

test('an article opened once a frame is loaded ahead is written into it as a standards document', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  await gotoWithSpareFrame(page);
  await page.getByTestId(LARGE_CELL[brand]).first().click();
  // The attribute still carrying the spare mark shows that the waiting frame was reused. The next
  // line reads the live document instead, where the article's text has been written.
  await expect(body(page)).toHaveAttribute('srcdoc', new RegExp(SPARE_MARK));
  await expect.poll(() => srcdoc(page)).toContain('name="viewport"');
  const frame = await bodyFrame(page);
  await frame.waitForFunction(() => document.readyState === 'complete');
  // A document written without a doctype would report BackCompat here, and quirks mode measures
  // heights differently.
  expect(await frame.evaluate(() => [document.compatMode, location.href])).toEqual([
    'CSS1Compat',
    'about:srcdoc',
  ]);
  const sized = await expectSizedToDocument(page);
  expect(sized.document).toBe(sized.frame);
  // It is the article's frame now: named after the article, in the Tab order, sandboxed as before.
  const title = await page
    .getByTestId('article-page')
    .getByTestId('article-item-title')
    .innerText();
  await expect(body(page)).toHaveAttribute('title', title);
  // Null means the attribute is gone; a leftover -1 would keep the frame out of the Tab order.
  expect(await body(page).getAttribute('tabindex')).toBeNull();
  expect(await body(page).getAttribute('sandbox')).toBe('allow-scripts');
  expect(await body(page).getAttribute('scrolling')).toBe('no');
});

test('the text-size button rebuilds the body one step larger and wraps to the smallest', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  test.skip(brand === 'Ostrevan', 'this brand sets the size with the head block buttons');
  await openFirstCell(page, brand);
  await expect.poll(() => srcdoc(page)).toContain('p { font-size: 20px !important; }');

  // Starting from 20, the clicks give 22, 24, 26 and then 14. Each size is awaited before the next
  // click, so a step that is skipped or lost shows up at once.
  for (const size of [22, 24, 26, 14]) {
    await page.getByTestId('header-font').click();
    await expect.poll(() => srcdoc(page)).toContain(`p { font-size: ${size}px !important; }`);
  }
  // Fetched after the last rebuild, since a frame taken earlier may have been replaced. The
  // computed size shows that the rule wins, not just that its text is present.
  const frame = await bodyFrame(page);
  const paragraph = await frame.evaluate(
    () => getComputedStyle(document.querySelector('p') ?? document.body).fontSize,
  );
  expect(paragraph).toBe('14px');
  await expectSizedToDocument(page);
});

test('a body link to another article replaces the article in place', async ({ page }, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  await answerViewWith(page, 22500);
  await openFirstCell(page, brand);
  const frame = await bodyFrame(page);
  const link = frame.locator('a.hyperlink[href*="/article/"]').first();
  const href = (await link.getAttribute('href')) ?? '';
  // "/article/123/x" gives "123". A missing link leaves this undefined and the next line stops the
  // test, so the later fallback to an empty string just satisfies the type.
  const target = /\/article\/(\d+)/.exec(href)?.[1];
  expect(target).toBeDefined();

  const asked = page.waitForRequest(
    (request) => VIEW_REQUEST.test(request.url()) && request.url().includes(`articleId=${target}`),
  );
  await link.click();
  await asked;
  await expect.poll(() => srcdoc(page)).toContain('name="viewport"');
  const { title } = await articleRecord(page.request, KEYS[brand], target ?? '');
  const articlePage = page.getByTestId('article-page');
  await expect(articlePage.getByTestId('article-item-title')).toHaveText(title);
  // A linked article stacked over the first one would make this two.
  await expect(articlePage).toHaveCount(1);

  // In place: going back leaves the article page rather than returning to the first article.
  await articlePage.getByTestId('header-back').click();
  await expect(articlePage).toBeHidden();
  await expect(page.getByTestId(LARGE_CELL[brand]).first()).toBeVisible();
});

test('an outside link opens a new window and the body stays', async ({
  page,
  context,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  // Every third article ends with a link to an outside site.
  await answerViewWith(page, 22503);
  await openFirstCell(page, brand);
  // The body is rebuilt once it knows its size; a click before that lands in a replaced frame.
  await expectSizedToDocument(page);
  const frame = await bodyFrame(page);
  const before = await srcdoc(page);

  // There is no internet here: the outside site answers from the test.
  await context.route('https://example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
  );
  // Opened without an opener, so the new window belongs to the context, not to this page.
  const popup = context.waitForEvent('page');
  // The route sits on the context because a route on this page would miss the new window's first
  // request. The wait for the window also starts before the click, so the event cannot slip by.
  await frame.locator('a[href^="https://example.org"]').first().click();
  const opened = await popup;
  await opened.waitForLoadState();
  expect(opened.url()).toContain('https://example.org/');
  await opened.close();

  await expect(page.getByTestId('article-page')).toBeVisible();
  expect(await srcdoc(page)).toBe(before);
  // Had the link navigated the frame itself, its address would no longer be about:srcdoc.
  expect(await (await bodyFrame(page)).evaluate(() => location.href)).toBe('about:srcdoc');
});

test('a left-to-right article mirrors the header and the progress bar', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  const width = page.viewportSize()?.width ?? 0;

  // Rounding lets edges at fractions of a pixel compare equal to 0 and to the viewport width.
  async function fillEdges(): Promise<{ left: number; right: number }> {
    const box = await page.getByTestId('article-progress-fill').boundingBox();
    if (box === null) throw new Error('no progress fill');
    return { left: Math.round(box.x), right: Math.round(box.x + box.width) };
  }
  // Halfway, the fill can touch just one side; a full bar would touch both and tell nothing about
  // direction. The body must be sized first because the scroll range depends on it: 4000 px of
  // content in an 800 px view scrolls to 1600.
  async function readHalfway(): Promise<void> {
    await expectSizedToDocument(page);
    await page.getByTestId('article-scroll').evaluate((node) => {
      node.scrollTop = (node.scrollHeight - node.clientHeight) / 2;
    });
    await expect
      .poll(async () => (await fillEdges()).right - (await fillEdges()).left)
      .toBeGreaterThan(50);
  }
  const x = async (testId: string) => (await page.getByTestId(testId).boundingBox())?.x ?? 0;

  await answerViewWith(page, 22769);
  await openFirstCell(page, brand);
  await readHalfway();
  expect(await x('header-back')).toBeLessThan(await x('header-share'));
  expect((await fillEdges()).left).toBe(0);
  await page.screenshot({ path: `/tmp/article-${brand}-english.png` });

  // The first rewrite is used up, so the second article needs its own. This one reads right to
  // left, and both expectations flip.
  await answerViewWith(page, 22500);
  await openFirstCell(page, brand);
  await readHalfway();
  expect(await x('header-back')).toBeGreaterThan(await x('header-share'));
  expect((await fillEdges()).right).toBe(width);
});

test('the in-app browser opens from the drawer link with the marker added', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('header-drawer').click();
  const drawer = page.getByTestId('drawer-content');
  // The pattern takes every drawer row whatever its id, and the visible text then picks the one
  // for the site.
  const siteLink = drawer.getByTestId(/^drawer-item-/).filter({ hasText: 'الموقع' });
  await siteLink.first().click();
  const frame = page.getByTestId('browser-webview').locator('iframe');
  await expect(frame).toBeAttached();
  // The marker must come last and without a value, after "?" or, when the address already has a
  // query, after "&": "/?mobile-app" and "/?a=1&mobile-app" both match.
  expect(await frame.getAttribute('src')).toMatch(/[?&]mobile-app$/);
});
