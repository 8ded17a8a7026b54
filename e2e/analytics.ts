import type { MatomoParams } from './cms';
import type { APIRequestContext, Page } from './fixtures';

import { STANDIN_ORIGIN } from './ports';

export async function clearMatomoHits(request: APIRequestContext): Promise<void> {
  await request.delete(`${STANDIN_ORIGIN}/__standin/matomo`);
}

interface ViewRecord {
  id: number;
  title: string;
  url: string;
  elements: { category: { id: number; parentId: number | null; typeId: { typeId: number } } };
}

/** The custom values every Matomo report of the article carries, from its record. */
export async function articleCustomValues(
  request: APIRequestContext,
  key: string,
  id: number,
): Promise<{ title: string; values: MatomoParams }> {
  const answer = await request.get(
    `${STANDIN_ORIGIN}/cmsapi/articles.php?text=clean&key=${encodeURIComponent(key)}&action=view&articleId=${id}`,
  );
  const [record] = ((await answer.json()) as { data: ViewRecord[] }).data;
  const { category } = record.elements;
  return {
    title: record.title,
    values: {
      url: record.url,
      dimension1: String(category.id),
      dimension2: category.parentId === null ? '0' : String(category.parentId),
      dimension3: '0',
      dimension4: String(category.typeId.typeId),
    },
  };
}

/** Where the article page's scroller stands: its offset and how far it can go. */
export async function scroller(page: Page): Promise<{ top: number; end: number }> {
  return page.getByTestId('article-scroll').evaluate((node) => ({
    top: node.scrollTop,
    end: node.scrollHeight - node.clientHeight,
  }));
}

/** One wheel gesture over the page, left to come to rest. */
export async function wheel(page: Page, by: number): Promise<void> {
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, by);
  await page.waitForTimeout(600);
}

/** Wheel gestures down the article until its end. */
export async function readToEnd(page: Page): Promise<void> {
  for (let turn = 0; turn < 40; turn += 1) {
    const { top, end } = await scroller(page);
    if (top >= end) return;
    await wheel(page, 1500);
  }
}
