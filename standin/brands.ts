import type { BrandId } from './data/types';

export interface BrandDef {
  id: BrandId;
  displayName: string;
  key: string;
  /** Page number of the CMS layout lists. */
  layoutPage: number;
}

/** Fixed development keys; the app's build settings default to exactly these. */
export const BRANDS: readonly BrandDef[] = [
  { id: 'Sorvela', displayName: 'Sorvela', key: 'sorvela_dev_key_000001', layoutPage: 2 },
  {
    id: 'Nimbria',
    displayName: 'Nimbria News',
    key: 'Nimbria_dev_access_key_0000000000====',
    layoutPage: 2,
  },
  { id: 'TelvoraTV', displayName: 'TelvoraTV', key: 'TelvoraTV_dev_key_001', layoutPage: 2 },
  { id: 'Ostrevan', displayName: 'Ostrevan', key: 'Ostrevan_dev_access_key_00001=', layoutPage: 8 },
];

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
