import { expect, test, type Frame, type Page } from './fixtures';

import {
  answerViewWith,
  ARTICLE_LINK,
  articleIdOf,
  articleRecord,
  body,
  bodyFrame,
  expectSizedToDocument,
  heights,
  LINK_ACTS_MS,
  LINKING_ARTICLE,
  openFirstCell,
  srcdoc,
  VIEW_REQUEST,
} from './articleBody';
import { forgedLoadMessage, HOSTILE_HEIGHTS } from '../standin/data/hostile';
import { brandOf, KEYS, LARGE_CELL, type Brand } from './brands';

/** The button a reader presses for a larger article text: in the header, or Ostrevan's A+. */
function largerText(page: Page, brand: Brand) {
  return page
    .getByTestId('article-page')
    .getByTestId(brand === 'Ostrevan' ? 'font-increase' : 'header-font');
}

/** A reader's pause between two presses; a press right after a load was never the fault. */
const READING_PAUSE_MS = 2000;

const bodySize = async (page: Page) =>
  Number(/p \{ font-size: (\d+)px !important; \}/.exec(await srcdoc(page))?.[1]);

/** One press, and the body shown again at the size it asked for. */
async function pressLarger(page: Page, brand: Brand): Promise<void> {
  // A reader presses once the body has loaded, pictures and frames included, and has read a line.
  const frame = await bodyFrame(page);
  await frame.waitForFunction(() => document.readyState === 'complete');
  await page.waitForTimeout(READING_PAUSE_MS);
  const before = await bodySize(page);
  await largerText(page, brand).click();
  await expect.poll(() => bodySize(page)).toBe(before + 2);
  await expectSizedToDocument(page);
}

const historyLength = (page: Page) => page.evaluate(() => history.length);

test('a text-size change adds no step to Back', async ({ page }, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  await openFirstCell(page, brand);
  await expectSizedToDocument(page);
  const steps = await historyLength(page);

  for (let press = 0; press < 3; press += 1) await pressLarger(page, brand);
  expect(await historyLength(page)).toBe(steps);

  // One Back of the browser leaves the article for the list it was opened from.
  await page.goBack();
  await expect(page.getByTestId('article-page')).toBeHidden();
  await expect(page.getByTestId(LARGE_CELL[brand]).first()).toBeVisible();
  expect(new URL(page.url()).pathname).not.toMatch(/^\/article\//);
});

test("the header's Back after text-size changes on an article opened by its address shows the front page at its address", async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  const { title } = await articleRecord(page.request, KEYS[brand], 22500);
  await page.goto('/article/22500');
  const article = page.getByTestId('article-page');
  await expect(article.getByTestId('article-item-title')).toHaveText(title);
  await expectSizedToDocument(page);
  // The reader's first key press or tap writes the front page's entry below again (with the
  // reader's activation, so Back reaches it); only what the press itself adds is counted.
  await page.keyboard.press('Shift');
  const steps = await historyLength(page);

  for (let press = 0; press < 3; press += 1) {
    await pressLarger(page, brand);
    expect(await historyLength(page)).toBe(steps);
  }

  await article.getByTestId('header-back').click();
  await expect(article).toBeHidden();
  await expect(page.getByTestId(LARGE_CELL[brand]).first()).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
});

test('a body written again at another text size still has its links decided for the reader alone', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  await answerViewWith(page, LINKING_ARTICLE);
  await openFirstCell(page, brand);
  await expectSizedToDocument(page);
  await pressLarger(page, brand);
  const frame = await bodyFrame(page);
  const links = frame.locator(ARTICLE_LINK);
  const forged = articleIdOf(await links.nth(1).getAttribute('href'));
  const tapped = articleIdOf(await links.nth(0).getAttribute('href'));
  expect(forged).not.toBe(tapped);
  const asked: string[] = [];
  page.on('request', (request) => {
    if (VIEW_REQUEST.test(request.url())) asked.push(request.url());
  });

  // What a script of the text written again can do: post as the app's window, with a forged
  // source, a text of its own and a decision; ask a load as the bridge; click a link itself.
  await frame.evaluate(
    (load) => {
      const asApp = (data: unknown) =>
        window.dispatchEvent(new MessageEvent('message', { data, source: window.parent }));
      asApp({ channel: 'pressvane.webview', kind: 'rewrite', html: '<p id="forged-text">x</p>' });
      asApp({ channel: 'pressvane.webview', kind: 'decision', id: 1, allow: true });
      window.parent.postMessage(load, '*');
      document.querySelectorAll<HTMLAnchorElement>('a.hyperlink[href*="/article/"]')[1].click();
    },
    forgedLoadMessage(await links.nth(1).evaluate((link: HTMLAnchorElement) => link.href)),
  );
  await page.waitForTimeout(1000);
  expect(asked.filter((url) => url.includes(`articleId=${forged}`))).toEqual([]);
  await expect(frame.locator('#forged-text')).toHaveCount(0);
  expect(await bodySize(page)).toBeGreaterThan(0);

  // The reader's own tap on a link of the text written again acts as on the first one.
  const link = links.nth(0);
  await link.scrollIntoViewIfNeeded();
  const box = await link.boundingBox();
  if (!box) throw new Error('the link is not drawn');
  const heard = page
    .waitForRequest(
      (request) =>
        VIEW_REQUEST.test(request.url()) && request.url().includes(`articleId=${tapped}`),
    )
    .then(() => Date.now());
  const pressed = Date.now();
  await page.mouse.click(box.x + Math.min(box.width / 2, 10), box.y + box.height / 2);
  expect((await heard) - pressed).toBeLessThan(LINK_ACTS_MS);
});

const HELD_HEIGHTS = [
  {
    name: 'forges a height report',
    article: HOSTILE_HEIGHTS.forgedReport,
    check: async (_frame: Frame, settled: number, viewport: number) => {
      expect(settled).toBeLessThan(viewport);
    },
  },
  {
    name: 'sets blocks of the viewport height by script',
    article: HOSTILE_HEIGHTS.scriptedViewport,
    check: async (frame: Frame, settled: number, viewport: number) => {
      const scripted = await frame.evaluate(() =>
        Math.round(
          document.getElementById('scripted-screen')?.getBoundingClientRect().height ?? -1,
        ),
      );
      expect(scripted).toBe(viewport);
      expect(settled).toBeLessThan(5 * viewport);
    },
  },
];

for (const { name, article, check } of HELD_HEIGHTS) {
  test(`a body that ${name} keeps its height held once written again at another text size`, async ({
    page,
  }, testInfo) => {
    const brand = brandOf(testInfo.project.name);
    await answerViewWith(page, article.id);
    await openFirstCell(page, brand);
    const title = page.getByTestId('article-page').getByTestId('article-item-title');
    await expect(title).toHaveText(article.title);
    await pressLarger(page, brand);

    // Its scripts act again within 2 s of the new text; a frame that followed them would grow.
    const samples: number[] = [];
    for (let waited = 0; waited < 4000; waited += 250) {
      await page.waitForTimeout(250);
      samples.push(Math.round((await body(page).boundingBox())?.height ?? 0));
    }
    const settled = samples[samples.length - 1];
    expect(Math.max(...samples)).toBe(settled);
    const measured = await heights(page);
    expect(measured.frame).toBe(measured.body);
    await check(await bodyFrame(page), settled, page.viewportSize()?.height ?? 0);
  });
}

test('a body without the CMS style fits the frame in the brand face and line height', async ({
  page,
}, testInfo) => {
  const brand = brandOf(testInfo.project.name);
  // Every fifth article of the stand-in comes without `htmlPrepend`; this one has wide pictures,
  // captions and an embedded frame.
  await answerViewWith(page, 22500);
  await openFirstCell(page, brand);
  await expectSizedToDocument(page);
  const frame = await bodyFrame(page);
  expect(await srcdoc(page)).not.toContain('font-family:sans-serif');
  await frame.waitForFunction(() => document.readyState === 'complete');
  const look = await frame.evaluate(async () => {
    await document.fonts.ready;
    const paragraph = document.querySelector('p');
    const style = getComputedStyle(paragraph ?? document.body);
    const media = Array.from(document.querySelectorAll('img, iframe, video'));
    const caption = document.querySelector('.caption');
    const embedded = document.querySelector('iframe');
    const family = style.fontFamily.split(',')[0].replace(/"/g, '').trim();
    return {
      frameWidth: window.innerWidth,
      documentWidth: document.documentElement.scrollWidth,
      widest: Math.max(...media.map((node) => node.getBoundingClientRect().right)),
      media: media.length,
      family,
      drawn: document.fonts.check(`${style.fontSize} "${family}"`),
      faces: (await document.fonts.load(`${style.fontSize} "${family}"`)).length,
      lineHeight: parseFloat(style.lineHeight) / parseFloat(style.fontSize),
      captionDisplay: caption === null ? 'none' : getComputedStyle(caption).display,
      embedded:
        embedded === null
          ? 0
          : embedded.getBoundingClientRect().width / embedded.getBoundingClientRect().height,
    };
  });
  const expected = {
    Sorvela: { family: 'Alexandria-Regular', lineHeight: 1.6 },
    Nimbria: { family: 'DroidKufi-Regular', lineHeight: 1.8 },
    TelvoraTV: { family: 'NotoKufiArabic-Medium', lineHeight: 1.4 },
    Ostrevan: { family: 'DroidKufi-Regular', lineHeight: 1.6 },
  }[brand];
  expect(look.media).toBeGreaterThan(1);
  expect(look.documentWidth).toBeLessThanOrEqual(look.frameWidth);
  expect(look.widest).toBeLessThanOrEqual(look.frameWidth);
  expect(look.family).toBe(expected.family);
  expect(look.faces).toBeGreaterThan(0);
  expect(look.drawn).toBe(true);
  expect(look.lineHeight).toBeCloseTo(expected.lineHeight, 1);
  expect(look.captionDisplay).toBe('block');
  expect(look.embedded).toBeCloseTo(560 / 315, 1);

  await page.getByTestId('article-scroll').evaluate((node) => {
    node.scrollTop = node.scrollHeight / 3;
  });
  await page.screenshot({ path: `/tmp/read28b-body-${brand}.png` });
});
