import { STANDIN_KEYS } from '../standin/devKeys';
import { BRAND_IDS, type BrandId } from '../src/core/brand/brandTable';

/** The brands the browser tests run against, one Playwright project each. */
export const BRANDS = BRAND_IDS;

export type Brand = BrandId;

/** The brand a test runs as, from its Playwright project's name. */
export function brandOf(projectName: string): Brand {
  const brand = BRANDS.find((name) => name === projectName);
  if (brand === undefined) throw new Error(`no brand is named ${projectName}`);
  return brand;
}

/** Each brand's CMS key, as the stand-in knows it. */
export const KEYS = STANDIN_KEYS;

/** The cell each brand draws for the large rows of its lists. */
export const LARGE_CELL: Record<Brand, string> = {
  Sorvela: 'article-item',
  Nimbria: 'article-item-nimbria',
  TelvoraTV: 'article-item',
  Ostrevan: 'article-item',
};

/** A section tab of each brand's top tabs. */
export const SECTION_TAB: Record<Brand, string> = {
  Sorvela: 'لبنان',
  Nimbria: 'لبنان',
  TelvoraTV: 'سياسة',
  Ostrevan: 'لبنان',
};

/** The top tab whose rows are the latest-news list and show their age. */
export const LATEST_TAB: Partial<Record<Brand, string>> = { Sorvela: 'مباشر' };

/** The top tab of the main (featured) articles. */
export const FEATURED_TAB: Record<Brand, string> = {
  Sorvela: 'الرئيسية',
  Nimbria: 'أبرز الأخبار',
  TelvoraTV: 'الرئيسية',
  Ostrevan: 'الأبرز',
};

/** The bottom tab of each brand's podcasts. */
export const PODCAST_TAB: Record<Brand, string> = {
  Sorvela: 'بودكاست',
  Nimbria: 'بودكاست',
  TelvoraTV: 'Podcast',
  Ostrevan: 'Podcast',
};
