import { BRAND_TABLE } from '../src/core/brand/brandTable';
import type { BrandId } from './data/types';
import { STANDIN_KEYS } from './devKeys';

export interface BrandDef {
  id: BrandId;
  displayName: string;
  key: string;
  /** Page number of the CMS layout lists. */
  layoutPage: number;
}

/** The CMS files Ostrevan's layout under another page number than the other brands. */
const LAYOUT_PAGES: Record<BrandId, number> = { Sorvela: 2, Nimbria: 2, TelvoraTV: 2, Ostrevan: 8 };

/** Fixed development keys; the app's build settings default to exactly these. */
export const BRANDS: readonly BrandDef[] = BRAND_TABLE.map((entry) => ({
  id: entry.id,
  displayName: entry.displayName,
  key: STANDIN_KEYS[entry.id],
  layoutPage: LAYOUT_PAGES[entry.id],
}));

export function brandByKey(key: string | undefined): BrandDef | undefined {
  return key === undefined ? undefined : BRANDS.find((b) => b.key === key);
}

export function brandSettings(brand: BrandDef, origin: string) {
  return {
    id: brand.id,
    key: brand.key,
    displayName: brand.displayName,
    settings: {
      cmsApiBase: `${origin}/cmsapi`,
      cmsAccessKey: brand.key,
      matomoUrl: origin,
      siteUrl: origin,
      makerLink: `${origin}/maker`,
      layoutPage: brand.layoutPage,
    },
  };
}
