import { expect, type APIRequestContext, type Frame, type Locator, type Page } from './fixtures';

import { LARGE_CELL, type Brand } from './brands';
import { STANDIN_ORIGIN } from './ports';

/** What the browser tests of the article page share: reaching an article and its body frame. */

/** An article whose body links to several other articles. */
export const LINKING_ARTICLE = 22500;

export const ARTICLE_LINK = 'a.hyperlink[href*="/article/"]';

/** What a reader waits from a tap on a body link to the linked article being asked for. */
export const LINK_ACTS_MS = 300;

export function articleIdOf(href: string | null): string {
  return /\/article\/(\d+)/.exec(href ?? '')?.[1] ?? '';
}

export const VIEW_REQUEST = /\/cmsapi\/articles\.php\?.*action=view/;

/**
 * The next article view the app asks for answers article `id` instead, so a test reaches any
 * article of the data set from the first cell of the front page.
 */
export async function answerViewWith(page: Page, id: number): Promise<void> {
  await page.route(
    VIEW_REQUEST,
    async (route) => {
      const url = new URL(route.request().url());
      url.searchParams.set('articleId', String(id));
      await route.continue({ url: url.toString() });
    },
    { times: 1 },
  );
}

export async function openFirstCell(page: Page, brand: Brand): Promise<void> {
  await page.goto('/');
  await page.getByTestId(LARGE_CELL[brand]).first().click();
  await expect(page.getByTestId('article-page')).toBeVisible();
}

export function body(page: Page): Locator {
  return page.getByTestId('article-body').locator('iframe');
}

/**
 * The frame on show in the body, read from one element: the locator alone may meet two frames
 * between its reads, and a frame just put in place may not have its document known to the test
 * yet, so it is read again until it has.
 */
export async function bodyFrame(page: Page): Promise<Frame> {
  let shown: Frame | undefined;
  await expect
    .poll(
      async () => {
        const handle = await body(page).elementHandle();
        const frame = await handle?.contentFrame();
        if (!handle || !frame) return false;
        shown = frame;
        return true;
      },
      { message: 'the article body has a frame' },
    )
    .toBe(true);
  if (!shown) throw new Error('the article body has no frame');
  return shown;
}

export interface Heights {
  frame: number;
  document: number;
  body: number;
}

export async function heights(page: Page): Promise<Heights> {
  const box = await body(page).boundingBox();
  const frame = await bodyFrame(page);
  const inner = await frame.evaluate(() => ({
    document: document.documentElement.scrollHeight,
    body: document.body.scrollHeight,
  }));
  return { frame: Math.round(box?.height ?? 0), ...inner };
}

/** The body's web view has taken the height its document last reported. */
export async function expectSizedToDocument(page: Page): Promise<Heights> {
  await expect
    .poll(async () => {
      const { frame, body: reported } = await heights(page);
      return frame > 22 && frame === reported;
    })
    .toBe(true);
  return heights(page);
}

/** What the `srcdoc` of a frame loaded ahead holds: it waits for the document sent to it. */
export const SPARE_MARK = 'spare-document';

/** Opens the front page and waits until the app has loaded a frame ahead for an article body. */
export async function gotoWithSpareFrame(page: Page): Promise<void> {
  await page.goto('/');
  const spare = page.locator(`iframe[srcdoc*="${SPARE_MARK}"]`);
  await expect(spare).toHaveCount(1, { timeout: 15_000 });
  const frame = await spare.elementHandle().then((handle) => handle?.contentFrame());
  if (!frame) throw new Error('the spare frame has no document');
  await frame.waitForLoadState('load');
}

/**
 * The HTML text the body frame shows: a frame keeps the `srcdoc` it was made with (a frame
 * loaded ahead only one that waits for the text), and later texts are written over its document.
 */
export async function srcdoc(page: Page): Promise<string> {
  const frame = await bodyFrame(page);
  return frame.evaluate(() => document.documentElement.outerHTML);
}

/** The record of one article as the stand-in serves it to a brand. */
export async function articleRecord(
  request: APIRequestContext,
  key: string,
  id: number | string,
): Promise<{ title: string; authorId?: number | string; author?: string }> {
  const answer = await request.get(
    `${STANDIN_ORIGIN}/cmsapi/articles.php?text=clean&key=${encodeURIComponent(key)}&action=view&articleId=${id}`,
  );
  const { data } = (await answer.json()) as {
    data: { title: string; authorId?: number | string; author?: string }[];
  };
  return data[0];
}
