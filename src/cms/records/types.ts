/** Ids come as numbers, sometimes as digit text. */
export type CmsId = number | string;

/** A date as the CMS sends it: ISO date-time text or milliseconds since the Unix epoch. */
export type CmsDate = string | number;

/**
 * Both fields are read from a record's first category only: a class other than 'ltr' means right
 * to left, and a missing or empty locale reads as 'ar-LB'.
 */
export interface CategoryType {
  stylesheetClass?: string;
  locale?: string;
}

export interface ElementCategory {
  id?: number;
  typeId?: CategoryType;
}

/**
 * Here `typeId` wraps a number, while in ElementCategory it holds the class and locale.
 */
export interface MainCategory {
  id?: number;
  parentId?: number | null;
  typeId?: { typeId?: number };
}

export interface RecordElements {
  categories?: ElementCategory[];
  category?: MainCategory;
}

export interface Attachment {
  name?: string;
  description?: string;
  image_width?: number;
  image_height?: number;
}

export interface InlineAttachment {
  url?: string;
  description?: string;
}

export interface AudioFile {
  id?: number;
  url?: string;
  type?: string;
  duration?: number;
  name?: string;
  description?: string;
}

/**
 * These kinds describe what is expected, not what is checked: read fields through the article
 * readers, which treat a wrong kind as absent.
 */
export interface Article {
  id?: CmsId;
  title?: string;
  url?: string;
  shorturl?: string;
  category?: string;
  categoryId?: number;
  cssCode?: string;
  /**
   * Absent and '' differ: hasEmptyAuthor is true only for ''.
   */
  author?: string;
  authorId?: CmsId;
  authorimage?: string;
  source?: string;
  firstPublished?: CmsDate;
  timestamp?: CmsDate;
  mainImage_large?: string;
  mainImage_medium?: string;
  mainImage?: string;
  mainImageFocal?: string;
  attachments?: Attachment[];
  elements?: RecordElements;
  summary?: string;
  contents?: string;
  inline_attachments?: InlineAttachment[];
  /**
   * Only the first entry is read for playback.
   */
  files?: AudioFile[];
}

export interface MenuChild {
  id?: number;
  name?: string;
  cssCode?: string;
}

export type MenuObjectType = 'Category' | 'URL';

export interface MenuItem {
  /**
   * Entries of another kind are dropped by readMenuItems.
   */
  objectType?: MenuObjectType;
  name?: string;
  id?: number;
  cssCode?: string;
  slug?: string;
  url?: string;
  children?: MenuChild[];
}

export interface CategoryChild {
  id?: number;
  name?: string;
  image?: string;
  url?: string;
  shorturl?: string;
  source?: string;
  firstPublished?: CmsDate;
  elements?: { categories?: ElementCategory[] };
}

/** `data[0]` of a sub-category answer: the requested category with its sub-sections. */
export interface SubCategoryRecord extends CategoryChild {
  /**
   * A list with entries but no usable one makes readSubCategoryChildren throw; an empty or missing
   * list gives [].
   */
  children?: CategoryChild[];
}

export interface Author {
  id?: number;
  name?: string;
  image?: string;
  editorialName?: string;
  url?: string;
}

export interface NotificationChannel {
  /**
   * Compare with sameChannelId, since 7 and '7' are the same channel.
   */
  id?: CmsId;
  name?: string;
  description?: string;
  image?: string;
  objectType?: string;
}
