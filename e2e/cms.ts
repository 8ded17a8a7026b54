import type { APIRequestContext } from '@playwright/test';

import { STANDIN_ORIGIN } from './ports';

/** What the browser tests read of the stand-in's layout lists, menus and Matomo log. */
export interface MenuEntry {
  objectType?: string;
  name?: string;
  url?: string;
  id?: number;
  children?: { name?: string }[];
}

interface BrandInfo {
  id: string;
  key: string;
  settings: { layoutPage: number };
}

const SITE_IDS: Record<string, string> = {
  Sorvela: '32',
  Nimbria: '39',
  TelvoraTV: '41',
  Ostrevan: '16',
};

export async function brandInfo(request: APIRequestContext, brand: string): Promise<BrandInfo> {
  const brands = (await (
    await request.get(`${STANDIN_ORIGIN}/__standin/brands`)
  ).json()) as BrandInfo[];
  const info = brands.find((candidate) => candidate.id === brand);
  if (info === undefined) throw new Error(`the stand-in knows no brand ${brand}`);
  return info;
}

export async function layoutList(
  request: APIRequestContext,
  info: BrandInfo,
  type: string,
): Promise<MenuEntry[]> {
  const list = `{"signature":"Page:${info.settings.layoutPage}","type":"${type}","action":"list"}`;
  const answer = await request.get(
    `${STANDIN_ORIGIN}/cmsapi/articles.php?text=clean&key=${info.key}&multi=[${list}]`,
  );
  const body = (await answer.json()) as { responses: { data: MenuEntry[] }[] };
  return body.responses[0].data;
}

export const trimmed = (entry: MenuEntry) => (entry.name ?? '').trim();

export function expectedBottomTabs(list: MenuEntry[]): string[] {
  return list
    .filter(
      (entry) =>
        entry.objectType === 'Category' ||
        (entry.objectType === 'URL' &&
          ['homepage', 'mostread', 'podcast'].includes(entry.url ?? '')),
    )
    .map(trimmed);
}

export function expectedTopTabs(list: MenuEntry[]): string[] {
  return list
    .filter(
      (entry) =>
        entry.objectType === 'Category' ||
        (entry.objectType === 'URL' && ['featured', 'latest', 'authors'].includes(entry.url ?? '')),
    )
    .map(trimmed);
}

export type MatomoParams = Record<string, string>;

/** The query values of the brand's Matomo hits, in the order the stand-in received them. */
export async function matomoHits(
  request: APIRequestContext,
  brand: string,
): Promise<MatomoParams[]> {
  const hits = (await (await request.get(`${STANDIN_ORIGIN}/__standin/matomo`)).json()) as {
    params: MatomoParams;
  }[];
  return hits.filter((hit) => hit.params.idsite === SITE_IDS[brand]).map((hit) => hit.params);
}

/** The action names of the brand's Matomo hits, in the order the stand-in received them. */
/** The names of the brand's page-view and action hits; event hits carry no name and are left out. */
export async function matomoNames(request: APIRequestContext, brand: string): Promise<string[]> {
  return (await matomoHits(request, brand)).flatMap((hit) =>
    typeof hit.action_name === 'string' ? [hit.action_name] : [],
  );
}
