export type { BrandId } from '../../src/core/brand/brandTable';

export interface StyleType {
  stylesheetClass: string;
  locale: string;
}

export interface ArticleCategoryRef {
  id: number;
  name: string;
  typeId: StyleType;
}

export interface MainCategoryRef {
  id: number;
  parentId: number | null;
  name: string;
  typeId: { typeId: number };
}

export interface Attachment {
  url: string;
  name: string;
  description: string;
  image_width: number;
  image_height: number;
}

export interface InlineAttachment {
  url: string;
  description: string;
}

export interface AudioFile {
  id: number;
  url: string;
  type: string;
  duration: number;
  name: string;
  description: string;
}

/**
 * A number is epoch milliseconds, a string is ISO text in UTC or with an offset. The instant 0 may
 * come as 0, 1970-01-01T00:00:00.000Z or 1970-01-01T02:00:00+02:00, so parse dates before
 * comparing them.
 */
export type CmsDate = string | number;

export interface ArticleRecord {
  id: number;
  title: string;
  url: string;
  shorturl: string;
  category: string;
  categoryId: number;
  cssCode: string;
  author: string;
  authorId: number | string;
  authorimage: string;
  source: string;
  firstPublished: CmsDate;
  timestamp: CmsDate;
  mainImage_large: string;
  mainImage_medium: string;
  mainImage: string;
  mainImageFocal: string;
  attachments: Attachment[];
  summary: string;
  elements: { categories: ArticleCategoryRef[] };
  /**
   * Left undefined for the episode without audio, so readers must not count on a list.
   */
  files?: AudioFile[];
}

/**
 * elements is omitted and declared again because the view may add the main category to it.
 */
export interface ArticleView extends Omit<ArticleRecord, 'elements'> {
  contents: string;
  inline_attachments: InlineAttachment[];
  elements: { categories: ArticleCategoryRef[]; category?: MainCategoryRef };
}

/** What the list filters need to know about an article besides its published record. */
export interface ArticleFacts {
  id: number;
  sectionIds: number[];
  typeId: number;
  authorId: number | null;
  /**
   * Plain milliseconds, unlike the record's dates, so it can be compared directly.
   */
  publishedMs: number;
  featured: boolean;
  reads: number;
  searchText: string;
  listed: boolean;
}

/**
 * Three sides of one article, which must agree on its id. The episode builder spreads list into
 * view, a shallow copy, so nested arrays such as attachments are shared and a change in place
 * shows in both.
 */
export interface ArticleEntry {
  facts: ArticleFacts;
  list: ArticleRecord;
  view: ArticleView;
  htmlPrepend?: string;
  htmlAppend?: string;
}

/**
 * The optional fields are filled in for podcast programmes, where image is blank if there is no
 * picture.
 */
export interface CategoryChild {
  id: number;
  name: string;
  cssCode: string;
  slug: string;
  image?: string;
  url?: string;
  shorturl?: string;
  source?: string;
  firstPublished?: CmsDate;
  elements?: { categories: ArticleCategoryRef[] };
}

export interface CategoryRecord {
  id: number;
  name: string;
  slug: string;
  cssCode: string;
  parentId: number | null;
  url: string;
  typeId: { typeId: number };
  elements: { categories: ArticleCategoryRef[] };
  children: CategoryChild[];
}

export interface AuthorRecord {
  id: number;
  name: string;
  image: string;
  editorialName: string;
  url: string;
}

export interface ChannelRecord {
  id: number | string;
  name: string;
  description: string;
  image: string;
  objectType: 'Channel';
}

/**
 * Has no children of its own, which limits menus to two levels.
 */
export interface MenuChild {
  id: number;
  name: string;
  cssCode: string;
}

export interface MenuItem {
  objectType: string;
  name: string;
  id: number;
  cssCode: string;
  slug: string;
  url: string;
  children: MenuChild[];
}

export type LayoutKind = 'homepage' | 'menu' | 'bottombar' | 'landing';

/**
 * All four lists are required; a brand without items for one needs an empty array.
 */
export type BrandLayouts = Record<LayoutKind, MenuItem[]>;
