import type { MatomoParams } from './cms';
import type { APIRequestContext } from './fixtures';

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
