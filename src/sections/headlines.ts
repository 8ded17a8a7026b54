import { cssCodeOf, type Article } from '@/cms';
import type { HeadlineSection } from '@/cms/api';
import type { RouteTarget } from '@/navigation/routes';

/** The section whose articles the headlines page lists without a title. */
export const UNTITLED_SECTION = 155660;

export const STRIP_ROW_ID = 'firstItem';

export interface HeadlineArticle extends Article {
  itemIndex: number;
  catName: string;
  isLastIndex: boolean;
  catId: number;
}

export type HeadlineRow = { id: typeof STRIP_ROW_ID } | HeadlineArticle;

export function isStripRow(row: HeadlineRow): row is { id: typeof STRIP_ROW_ID } {
  return row.id === STRIP_ROW_ID;
}

/** Rows in landing order, whatever order the section answers came back in. */
export function headlineRows(
  sections: readonly HeadlineSection[],
  lists: readonly Article[][],
): HeadlineRow[] {
  const rows: HeadlineRow[] = [{ id: STRIP_ROW_ID }];
  sections.forEach((section, position) => {
    const data = lists[position] ?? [];
    data.forEach((article, index) =>
      rows.push({
        ...article,
        itemIndex: index + 1,
        catName: section.name,
        isLastIndex: index === data.length - 1,
        catId: section.id,
      }),
    );
  });
  return rows;
}

/** The title above a section's first article, or undefined where none is drawn. */
export function sectionTitleOf(row: HeadlineArticle): { tappable: boolean } | undefined {
  if (row.itemIndex !== 1 || Math.trunc(Number(row.catId)) === UNTITLED_SECTION) return undefined;
  return { tappable: row.catId !== 0 && row.catName !== '' };
}

export function sectionTitleRoute(row: HeadlineArticle): RouteTarget<'CategoryStack'> {
  return {
    name: 'CategoryStack',
    params: {
      screen: 'Category',
      params: { id: row.catId, title: row.catName, hideCategory: false, cssCode: cssCodeOf(row) },
    },
  };
}
