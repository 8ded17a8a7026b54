import { expect, test, type Frame, type Page } from './fixtures';

import { HOSTILE_HEIGHTS, LAST_LINE } from '../standin/data/hostile';
import { answerViewWith, body, bodyFrame, heights } from './articleBody';
import { brandOf, LARGE_CELL } from './brands';

/** The bodies act within 2 s of their load; a frame that follows them grows for longer. */
const WATCH_MS = 6_000;
const SAMPLE_MS = 250;

/** The tallest box Chromium lays out. */
const ENGINE_LIMIT = 2 ** 25;

async function frameHeight(page: Page): Promise<number> {
  return Math.round((await body(page).boundingBox())?.height ?? 0);
}

async function boxHeight(frame: Frame, selector: string): Promise<number> {
  return frame.evaluate(
    (found) => Math.round(document.querySelector(found)?.getBoundingClientRect().height ?? -1),
    selector,
  );
}

/** Where the body's last line ends, from the top of its document. */
async function lastLineEnd(frame: Frame): Promise<number> {
  return frame.evaluate(() => {
    const line = document.getElementById('last-line');
    return line === null ? -1 : Math.round(line.getBoundingClientRect().bottom + window.scrollY);
  });
}

interface Case {
  name: string;
  article: { id: number; title: string };
  check: (page: Page, frame: Frame, settled: number, viewport: number) => Promise<void>;
}

const CASES: Case[] = [
  {
    name: 'with blocks of the viewport height set by script settles as tall as its content',
    article: HOSTILE_HEIGHTS.scriptedViewport,
    check: async (_page, frame, settled, viewport) => {
      // Measured against the reader's window, not the frame's own height.
      expect(await boxHeight(frame, '#scripted-screen')).toBe(viewport);
      expect(await boxHeight(frame, '.made-screen')).toBe(viewport);
      expect(await boxHeight(frame, '#late-screen')).toBe(Math.round(viewport / 2));
      expect(settled).toBeGreaterThan(2.5 * viewport);
      expect(settled).toBeLessThan(4 * viewport);
    },
  },
  {
    name: 'forging a height report is held to its own height',
    article: HOSTILE_HEIGHTS.forgedReport,
    check: async (_page, _frame, settled, viewport) => {
      expect(settled).toBeLessThan(viewport);
    },
  },
  {
    name: 'really 60 000 000 px tall is shown as far as the browser lays it out',
    article: HOSTILE_HEIGHTS.tallBlock,
    check: async (page, frame, settled) => {
      expect(settled).toBeGreaterThan(30_000_000);
      expect(settled).toBeLessThanOrEqual(ENGINE_LIMIT);
      await expect(frame.getByText('فقرة أولى قبل الكتل.')).toBeVisible();
      await expect(
        page.getByTestId('article-page').getByTestId('article-item-title'),
      ).toBeVisible();
    },
  },
];

for (const { name, article, check } of CASES) {
  test(`an article body ${name}`, async ({ page }, testInfo) => {
    const brand = brandOf(testInfo.project.name);
    await answerViewWith(page, article.id);
    await page.goto('/');
    await page.getByTestId(LARGE_CELL[brand]).first().click();
    const title = page.getByTestId('article-page').getByTestId('article-item-title');
    await expect(title).toHaveText(article.title);

    const samples: number[] = [];
    for (let waited = 0; waited < WATCH_MS; waited += SAMPLE_MS) {
      await page.waitForTimeout(SAMPLE_MS);
      samples.push(await frameHeight(page));
    }
    const settled = samples[samples.length - 1];
    // Grown to its height and held there: never taller on the way, steady for the last half.
    expect(Math.max(...samples)).toBe(settled);
    const lastHalf = samples.slice(-Math.floor(samples.length / 2));
    expect(lastHalf).toEqual(lastHalf.map(() => settled));

    const frame = await bodyFrame(page);
    const measured = await heights(page);
    // As tall as its document; at the engine's limit the page around it rounds its boxes.
    if (measured.body < ENGINE_LIMIT) expect(measured.frame).toBe(measured.body);
    const viewport = page.viewportSize()?.height ?? 0;
    await check(page, frame, settled, viewport);
    // Nothing of the body is hidden below the frame (past its limit the engine cuts it).
    if (measured.body < ENGINE_LIMIT) {
      expect(await lastLineEnd(frame)).toBeLessThanOrEqual(settled);
      // A reader scrolling down reaches it.
      const last = frame.getByText(LAST_LINE);
      await last.scrollIntoViewIfNeeded();
      await expect(last).toBeInViewport();
    }
    await page.screenshot({ path: `/tmp/fault35-heights-${article.id}-${brand}.png` });
  });
}
