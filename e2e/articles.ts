import type { APIRequestContext, Frame, Locator, Page } from '@playwright/test';

import { STANDIN_ORIGIN } from './ports';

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

export function body(page: Page): Locator {
  return page.getByTestId('article-body').locator('iframe');
}

export async function bodyFrame(page: Page): Promise<Frame> {
  const frame = await body(page)
    .elementHandle()
    .then((handle) => handle?.contentFrame());
  if (!frame) throw new Error('the article body has no frame');
  return frame;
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
