/*
 * Turns the settled facts of one article into the record shape that the CMS sends. buildRecord
 * does the main work and leans on small helpers for the address, author id, category reference and
 * attachment. Nothing here draws random values, so the same input gives an equal record each time,
 * and callers may build one just to read its address.
 */
import type { AuthorDef } from './authors';
import { cmsDate, type DateForm } from './dates';
import { authorPicture, focalText, picturePath, type PictureDef } from './pictures';
import type { SectionDef } from './sections';
import type {
  ArticleFacts,
  Attachment,
  ArticleCategoryRef,
  ArticleRecord,
  AudioFile,
  MainCategoryRef,
} from './types';

export interface RecordInput {
  origin: string;
  id: number;
  title: string;
  slug: string;
  section: SectionDef;
  parentId: number | null;
  typeId: number;
  author: AuthorDef | null;
  authorIdAsText: boolean;
  source: string;
  publishedMs: number;
  updatedMs: number;
  dateForm: DateForm;
  picture: PictureDef | null;
  caption: { name: string; description: string };
  summary: string;
  withShortUrl: boolean;
  files?: AudioFile[];
  /** Overrides the picture fields that podcast programmes share with their episodes. */
  artwork?: string;
}

/**
 * The slug is percent-encoded because it can hold Arabic letters; the id and origin go in as they
 * are.
 */
function articleUrl(origin: string, id: number, slug: string): string {
  return `${origin}/article/${id}/${encodeURIComponent(slug)}`;
}

/**
 * Here typeId carries the text direction and locale, whereas in mainCategoryRef the member of the
 * same name wraps a number. The two shapes are not interchangeable.
 */
export function categoryRef(section: SectionDef): ArticleCategoryRef {
  return {
    id: section.id,
    name: section.name,
    typeId: section.english
      ? { stylesheetClass: 'ltr', locale: 'en-US' }
      : { stylesheetClass: 'rtl', locale: 'ar-LB' },
  };
}

export function mainCategoryRef(input: RecordInput): MainCategoryRef {
  return {
    id: input.section.id,
    parentId: input.parentId,
    name: input.section.name,
    typeId: { typeId: input.typeId },
  };
}

export function buildRecord(input: RecordInput): ArticleRecord {
  const { origin, picture } = input;
  const pictureUrl = picture ? origin + picturePath(picture) : '';
  // Artwork replaces just the medium and default images; the large image, focal point and
  // attachment still follow the picture. Without artwork all three addresses are the same.
  const artwork = input.artwork ?? pictureUrl;
  const url = articleUrl(origin, input.id, input.slug);
  // The two dates are written in different forms: dateForm 'millis' makes firstPublished millis
  // and timestamp utc-text, while any other form makes timestamp millis.
  const record: ArticleRecord = {
    id: input.id,
    title: input.title,
    url,
    shorturl: input.withShortUrl ? `${origin}/a/${input.id}` : '',
    category: input.section.name,
    categoryId: input.section.id,
    cssCode: input.section.cssCode,
    author: input.author?.name ?? '',
    authorId: authorIdOf(input),
    authorimage:
      input.author?.hasPicture === true ? origin + picturePath(authorPicture(input.author.id)) : '',
    source: input.source,
    firstPublished: cmsDate(input.publishedMs, input.dateForm),
    timestamp: cmsDate(input.updatedMs, input.dateForm === 'millis' ? 'utc-text' : 'millis'),
    mainImage_large: pictureUrl,
    mainImage_medium: artwork,
    mainImage: artwork,
    mainImageFocal: picture ? focalText(picture) : '',
    attachments: picture ? [attachment(pictureUrl, picture, input.caption)] : [],
    summary: input.summary,
    elements: { categories: [categoryRef(input.section)] },
  };
  // Set only when given, so an ordinary article has no files member at all.
  if (input.files) record.files = input.files;
  return record;
}

function authorIdOf(input: RecordInput): number | string {
  if (!input.author) return '';
  return input.authorIdAsText ? String(input.author.id) : input.author.id;
}

function attachment(
  url: string,
  picture: PictureDef,
  caption: { name: string; description: string },
): Attachment {
  return {
    url,
    name: caption.name,
    description: caption.description,
    image_width: picture.width,
    image_height: picture.height,
  };
}

/** The facts of an article reachable by its id only: in no list, no search, never read. */
export function unlistedFacts(input: RecordInput): ArticleFacts {
  // A false `listed` makes matches reject the entry before it looks at any criterion. The author
  // is null here even if the input names one.
  return {
    id: input.id,
    sectionIds: [input.section.id],
    typeId: input.typeId,
    authorId: null,
    publishedMs: input.publishedMs,
    featured: false,
    reads: 0,
    searchText: '',
    listed: false,
  };
}
