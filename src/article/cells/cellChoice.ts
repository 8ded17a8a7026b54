import type { BrandId } from '@/core/brand/brandId';

export type ArticleCellKind = 'ArticleItem' | 'ArticleItemSmall' | 'ArticleItemNimbria';

/** Nimbria draws every list row with its own cell; the others keep large and small apart. */
export function articleCellKind(brand: BrandId | string, size: 'large' | 'small'): ArticleCellKind {
  if (brand === 'Nimbria') return 'ArticleItemNimbria';
  return size === 'large' ? 'ArticleItem' : 'ArticleItemSmall';
}

/** Whether a menu entry is the brand's latest-news list; callers pass the entry's own kind. */
export function isLatestNewsFor(
  brand: BrandId | string,
  name: string | undefined,
  objectType: string | undefined,
  url: string | undefined,
): boolean {
  if (objectType === 'Category') return brand === 'Sorvela' && name === 'مباشر';
  if (objectType === 'URL') return brand === 'TelvoraTV' && url === 'latest';
  return false;
}

/** Only Nimbria's build prepares the background audio player. */
export function playPodCastFor(brand: BrandId | string): boolean {
  return brand === 'Nimbria';
}

/** Ostrevan centres the list cells of category 1; the article head keeps its usual layout. */
export function usesCentredLayout(
  brand: BrandId | string,
  isArticle: boolean,
  firstCategoryId: number | undefined,
): boolean {
  return brand === 'Ostrevan' && !isArticle && firstCategoryId === 1;
}
