/** The brands the browser tests run against, one Playwright project each. */
export const BRANDS = ['Sorvela', 'Nimbria', 'TelvoraTV', 'Ostrevan'] as const;

export type Brand = (typeof BRANDS)[number];

/** The brand a test runs as, from its Playwright project's name. */
export function brandOf(projectName: string): Brand {
  const brand = BRANDS.find((name) => name === projectName);
  if (brand === undefined) throw new Error(`no brand is named ${projectName}`);
  return brand;
}

/** Each brand's CMS key, as the stand-in knows it. */
export const KEYS: Record<Brand, string> = {
  Sorvela: 'sorvela_dev_key_000001',
  Nimbria: 'Nimbria_dev_access_key_0000000000====',
  TelvoraTV: 'TelvoraTV_dev_key_001',
  Ostrevan: 'Ostrevan_dev_access_key_00001=',
};

/** The cell each brand draws for the large rows of its lists. */
export const LARGE_CELL: Record<Brand, string> = {
  Sorvela: 'article-item',
  Nimbria: 'article-item-nimbria',
  TelvoraTV: 'article-item',
  Ostrevan: 'article-item',
};
