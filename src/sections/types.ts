import type { CmsId } from '@/cms';

export type { SubCategoryChip } from '@/cms/api';

/** What a section tab gives its page. */
export interface CategoryPageProps {
  categoryId?: CmsId;
  /** The section's advertising code; empty counts as "Home". */
  cssCode?: string;
  isTitle?: boolean;
  title?: string;
  hideCategory?: boolean;
  /** Only the section's own articles, without those of its sub-sections. */
  notIncludeSubcategories?: boolean;
  /** The latest articles instead of the section's, drawn with the latest-news cell. */
  isLatestNews?: boolean;
}

/** Route parameters of the `Category` screen. */
export interface CategoryRouteParams {
  id?: CmsId;
  title?: string;
  hideCategory?: boolean;
  isMostread?: boolean;
  cssCode?: string;
}

export interface CategoryProps {
  route?: { params?: CategoryRouteParams };
}

/** The headlines page reads no inputs: whatever its tab passes is ignored. */
export type ManchettePageProps = Readonly<Record<string, unknown>>;

export interface MostReadProps {
  isTitle?: boolean;
  title?: string;
  /** A foot 20 high. */
  hideFooter?: boolean;
  /** Main articles, with the list stored last shown first. */
  isMain?: boolean;
  hideCategory?: boolean;
  isLatestNews?: boolean;
}
