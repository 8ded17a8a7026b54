import { expect, test } from './fixtures';

import { articleCustomValues, clearMatomoHits, readToEnd, scroller, wheel } from './analytics';
import { answerViewWith, body, expectSizedToDocument, openFirstCell } from './articleBody';
import { brandOf, KEYS } from './brands';
import { matomoHits } from './cms';
import { dataLayer } from './dataLayer';

const LONG_ARTICLE = 22500;

test('an article read to its end by wheel and keys reports each depth once, with its values', async ({
  page,
  request,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  const { values } = await articleCustomValues(request, KEYS[brand], LONG_ARTICLE);
  await answerViewWith(page, LONG_ARTICLE);
  await openFirstCell(page, brand);
  await expect(body(page)).toBeVisible();
  await expectSizedToDocument(page);
  await clearMatomoHits(request);

  await wheel(page, 300);
  // Keys scroll the scroller last pressed in: the article's own date line.
  await page.getByTestId('article-scroll').click({ position: { x: 40, y: 10 } });
  // Taken after the wheel and the click, so the comparison below proves that the keys themselves
  // moved the article.
  const beforeKeys = (await scroller(page)).top;
  await page.keyboard.press('PageDown');
  await page.waitForTimeout(600);
  await page.keyboard.press('PageDown');
  await page.waitForTimeout(600);
  expect((await scroller(page)).top).toBeGreaterThan(beforeKeys);
  await readToEnd(page);
  // A gesture at the end, after everything has fired, fires nothing again.
  await wheel(page, 400);

  const depth = async () =>
    (await matomoHits(request, brand)).filter((hit) => hit.e_c === 'ScrollDepth');
  // The exact list covers order and repeats: a mark reported twice or out of turn fails.
  await expect
    .poll(async () => (await depth()).map((hit) => hit.e_a))
    .toEqual(['10', '25', '50', '75', '100']);
  const hits = await depth();
  hits.forEach((hit) => {
    expect(hit).toMatchObject({ e_n: String(LONG_ARTICLE), ...values });
    // One gesture can carry the reader past a mark, so 25 may come with 31 but not with 24. Both
    // values are strings and are compared as numbers.
    expect(Number(hit.percentage)).toBeGreaterThanOrEqual(Number(hit.e_a));
  });
  expect(hits[4].percentage).toBe('100');

  const firebase = (await dataLayer(page)).filter((entry) =>
    entry.event.startsWith('scroll_depth'),
  );
  // The data layer has no entry for the 10 mark, which only the Matomo hits carry.
  expect(firebase).toEqual(
    ['25', '50', '75', '100'].map((mark) => ({ event: `scroll_depth_${mark}` })),
  );
});

test('a restart over the same storage is counted as the same visitor, with no user id', async ({
  page,
  request,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  await clearMatomoHits(request);
  await page.goto('/');
  await expect.poll(async () => (await matomoHits(request, brand)).length).toBeGreaterThan(0);
  const first = await matomoHits(request, brand);
  await page.reload();
  await expect
    .poll(async () => (await matomoHits(request, brand)).length)
    .toBeGreaterThan(first.length);
  // Gives the rest of the second start's reports time to arrive before the launches are counted.
  await page.waitForTimeout(500);
  const all = await matomoHits(request, brand);
  const launches = all.filter((hit) => hit.action_name === 'AppStart');
  expect(launches).toHaveLength(2);
  // The set reduces all hits of both starts to their distinct ids; one must remain, of 16 hex
  // digits.
  expect([...new Set(all.map((hit) => hit._id))]).toEqual([
    expect.stringMatching(/^[0-9a-f]{16}$/),
  ]);
  // Tests for the key itself, so even an empty uid would fail.
  expect(all.filter((hit) => 'uid' in hit)).toEqual([]);

  // Another installation is another visitor.
  const other = await page
    .context()
    .browser()
    ?.newContext({ baseURL: testInfo.project.use.baseURL });
  // A new context has its own storage, so its first visit adds a second id to the one already
  // recorded.
  const otherPage = await other?.newPage();
  await otherPage?.goto('/');
  await expect
    .poll(async () => new Set((await matomoHits(request, brand)).map((hit) => hit._id)).size)
    .toBe(2);
  await other?.close();
});
