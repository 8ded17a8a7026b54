import { articleId, hasEmptyAuthor, type Article } from '@/cms';

/** The first row, and every row with an author (or without the field), gets the large cell. */
export function rowCellSize(index: number, article: Article): 'large' | 'small' {
  return index === 0 || !hasEmptyAuthor(article) ? 'large' : 'small';
}

export interface BannerSlot {
  isPosition2: boolean;
}

/** Banners sit below rows 0 and 3; the latest-news list moves them one row down. */
export function bannerBelowRow(index: number, isLatestNews = false): BannerSlot | undefined {
  const first = isLatestNews ? 1 : 0;
  if (index === first) return { isPosition2: false };
  if (index === first + 3) return { isPosition2: true };
  return undefined;
}

export function rowKey(article: { id?: unknown }, index: number): string {
  const id = articleId(article as Article);
  return `${id ?? ''}${index}`;
}

/** The key the most-read lists tell repeated records by. */
export function articleKey(article: Article): string | undefined {
  const id = articleId(article);
  return id === undefined ? undefined : String(id);
}
