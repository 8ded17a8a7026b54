import { expect, test, type Page } from './fixtures';

import {
  answerViewWith,
  articleRecord,
  bodyFrame,
  expectSizedToDocument,
  openFirstCell,
  srcdoc,
} from './articleBody';
import { brandOf, KEYS, LARGE_CELL, type Brand } from './brands';

// The stand-in's request log is shared, so this brand's tests run one after another.
test.describe.configure({ mode: 'serial' });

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
