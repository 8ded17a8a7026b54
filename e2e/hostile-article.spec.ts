import { expect, test, type Page } from './fixtures';

import { HOSTILE_ARTICLE_ID, HOSTILE_TARGETS } from '../standin/data/hostile';
import {
  answerViewWith,
  bodyFrame,
  gotoWithSpareFrame,
  SPARE_MARK,
  srcdoc,
  VIEW_REQUEST,
} from './articleBody';
import { brandOf, KEYS, LARGE_CELL } from './brands';
import { STANDIN_ORIGIN } from './ports';

const HOSTILE_TITLE = 'مقال بنص عدائي';

/** The body's scripts act within 2.2 s of each load; the watch covers them and a put-back. */
const WATCH_MS = 8000;
const SAMPLE_MS = 200;

/**
 * Records the body frame's height from inside the app's page. Playwright's own calls into a page
 * count as user gestures there, which would hide exactly what this test looks for (a body acting
 * without the reader), so nothing of Playwright runs in the page while the body's scripts act.
 */
function recordFrameHeights(sampleMs: number): void {
  const heights: number[] = [];
  Object.assign(window, { bodyHeights: heights });
  setInterval(() => {
    const frame = document.querySelector('[data-testid="article-body"] iframe');
    heights.push(frame === null ? -1 : Math.round(frame.getBoundingClientRect().height));
  }, sampleMs);
}

/** Notes whether the body was ever shown in the frame loaded ahead, as `recordFrameHeights`. */
function recordSpareUse(mark: string): void {
  const seen = { spare: false };
  Object.assign(window, { bodySeen: seen });
  setInterval(() => {
    const frame = document.querySelector('[data-testid="article-body"] iframe');
    if (frame?.getAttribute('srcdoc')?.includes(mark)) seen.spare = true;
  }, 20);
}

async function titleOf(page: Page, brand: keyof typeof KEYS, id: string): Promise<string> {
  const answer = await page.request.get(
    `${STANDIN_ORIGIN}/cmsapi/articles.php?text=clean&key=${encodeURIComponent(KEYS[brand])}&action=view&articleId=${id}`,
  );
  const { data } = (await answer.json()) as { data: { title: string }[] };
  return data[0].title;
}

for (const ahead of [false, true]) {
  test(`a hostile article body${ahead ? ' in the frame loaded ahead' : ''} stays in place, opens no window and settles at its height`, async ({
    page,
    context,
  }, testInfo) => {
    const brand = brandOf(testInfo.project.name);
    const windows: string[] = [];
    context.on('page', (opened) => windows.push(opened.url()));
    // There is no internet here: whatever reaches the outside site answers from the test.
    await context.route('https://example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
    );

    await page.addInitScript(recordFrameHeights, SAMPLE_MS);
    await page.addInitScript(recordSpareUse, SPARE_MARK);
    await answerViewWith(page, HOSTILE_ARTICLE_ID);
    if (ahead) await gotoWithSpareFrame(page);
    else await page.goto('/');
    await page.getByTestId(LARGE_CELL[brand]).first().click();
    // A tap made on the first screen opens the article once the app has taken over.
    await expect(page.getByTestId('article-page')).toBeVisible();
    const appAddress = page.url();
    const addresses: string[] = [];
    for (let waited = 0; waited < WATCH_MS; waited += SAMPLE_MS) {
      await page.waitForTimeout(SAMPLE_MS);
      addresses.push(...page.frames().map((frame) => frame.url()));
    }

    const articlePage = page.getByTestId('article-page');
    const title = articlePage.getByTestId('article-item-title');
    // No window opened and no switch of article: not by window.open, not by a scripted click,
    // not by a forged bridge message, nor by a port of the body's own.
    expect(windows).toEqual([]);
    expect(page.url()).toBe(appAddress);
    await expect(title).toHaveText(HOSTILE_TITLE);
    await expect(articlePage).toHaveCount(1);
    // The body frame never showed another page (meta refresh, location.href).
    const targets = Object.values(HOSTILE_TARGETS);
    expect(addresses.filter((address) => targets.some((t) => address.startsWith(t)))).toEqual([]);
    expect(addresses).toContain('about:srcdoc');
    expect(await srcdoc(page)).not.toMatch(/http-equiv="?refresh/i);

    // The height settles: the forged 50 000 000 px report is ignored, and the 100vh block is as
    // tall as the reader's window rather than growing with the frame.
    const viewport = page.viewportSize()?.height ?? 0;
    const heights = await page.evaluate(
      () => (window as unknown as { bodyHeights: number[] }).bodyHeights,
    );
    const shown = heights.filter((height) => height > 0);
    const settled = shown[shown.length - 1];
    expect(settled).toBeGreaterThan(viewport);
    expect(settled).toBeLessThan(4 * viewport);
    expect(Math.max(...shown)).toBe(settled);
    const lastHalf = shown.slice(-Math.floor(shown.length / 2));
    expect(lastHalf).toEqual(lastHalf.map(() => settled));
    const frame = await bodyFrame(page);
    const screenBlock = await frame.locator('div', { hasText: 'كتلة بارتفاع الشاشة كاملة' }).last();
    expect(Math.round((await screenBlock.boundingBox())?.height ?? 0)).toBe(viewport);
    await page.screenshot({ path: `/tmp/hostile-article-${brand}.png` });

    // A reader's own tap still follows the link rule: the linked article opens in place.
    const link = frame.locator('#reader-link');
    const target = /\/article\/(\d+)/.exec((await link.getAttribute('href')) ?? '')?.[1] ?? '';
    expect(target).not.toBe('');
    const asked = page.waitForRequest(
      (request) =>
        VIEW_REQUEST.test(request.url()) && request.url().includes(`articleId=${target}`),
    );
    await link.click();
    await asked;
    await expect(title).toHaveText(await titleOf(page, brand, target));
    expect(windows).toEqual([]);
    if (ahead) {
      const seen = await page.evaluate(
        () => (window as unknown as { bodySeen: { spare: boolean } }).bodySeen,
      );
      expect(seen.spare).toBe(true);
    }
  });
}
