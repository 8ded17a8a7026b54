import {
  firstRecord,
  hasTextsOrNone,
  isReadableId,
  isRecord,
  listOf,
  numberOrUndefined,
  pathOf,
  textOr,
} from './fields';
import type { Article, CmsId, InlineAttachment } from './types';

/** The section advertising code when a record has none. */
export const DEFAULT_CSS_CODE = 'Home';

export function articleId(article: Article): CmsId | undefined {
  const { id } = article;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

const ARTICLE_TEXTS = ['title', 'summary', 'contents'] as const;

/**
 * An article the page can show: an id it can be asked by again, and texts where the page reads
 * texts. Anything else is a broken answer, not an empty article.
 */
export function isReadableArticle(article: Article): boolean {
  return isReadableId(article.id) && hasTextsOrNone(article, ARTICLE_TEXTS);
}

export function articleTitle(article: Article): string {
  return textOr(article.title);
}

export function articleUrl(article: Article): string {
  return textOr(article.url);
}

/** The address to share: the short one when the CMS has made it. */
export function articleShareUrl(article: Article): string {
  return textOr(article.shorturl) || articleUrl(article);
}

export function articleCategoryName(article: Article): string {
  return textOr(article.category);
}

export function articleCategoryId(article: Article): number | undefined {
  return numberOrUndefined(article.categoryId);
}

/** For articles and layout entries alike. */
export function cssCodeOf(record: { cssCode?: unknown }): string {
  return textOr(record.cssCode) || DEFAULT_CSS_CODE;
}

export function articleAuthor(article: Article): string {
  return textOr(article.author);
}

/** Only a present, empty author means "no author"; lists without the field keep the large cell. */
export function hasEmptyAuthor(article: Article): boolean {
  return article.author === '';
}

/** "" leaves the author line inert. */
export function articleAuthorId(article: Article): CmsId {
  const { authorId } = article;
  return typeof authorId === 'number' || typeof authorId === 'string' ? authorId : '';
}

export function articleSource(article: Article): string {
  return textOr(article.source);
}

export function readCmsDate(value: unknown): Date | undefined {
  let date: Date | undefined;
  if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string' && value.trim() !== '') {
    date = /^\d+$/.test(value.trim()) ? new Date(Number(value)) : new Date(value);
  }
  return date !== undefined && !Number.isNaN(date.getTime()) ? date : undefined;
}

/** "" means the article has no picture and the brand's logo stands in. */
export function articleLargeImage(article: Article): string {
  return textOr(article.mainImage_large);
}

export interface PictureInfo {
  caption: string;
  width: number | undefined;
  height: number | undefined;
}

/** Only the first attachment counts; its name is the caption, else its description. */
export function firstAttachment(article: Article): PictureInfo | undefined {
  const first = firstRecord(article.attachments);
  if (first === undefined) return undefined;
  return {
    caption: textOr(first.name) || textOr(first.description),
    width: numberOrUndefined(first.image_width),
    height: numberOrUndefined(first.image_height),
  };
}

export function articleSummary(article: Article): string {
  return textOr(article.summary);
}

export function inlineAttachments(article: Article): InlineAttachment[] {
  return listOf(article.inline_attachments)
    .filter(isRecord)
    .map((item) => ({ url: textOr(item.url), description: textOr(item.description) }));
}

/** The id of the first of the article's categories; 1 picks one brand's centred cell. */
export function firstCategoryId(article: Article): number | undefined {
  return numberOrUndefined(pathOf(firstRecord(pathOf(article, 'elements', 'categories')), 'id'));
}

export interface MainCategoryInfo {
  id: number | undefined;
  parentId: number | null;
  typeId: number | undefined;
}

/** Undefined when the view record lacks its main category, which the article page treats as a failed load. */
export function articleMainCategory(article: Article): MainCategoryInfo | undefined {
  const category = pathOf(article, 'elements', 'category');
  if (!isRecord(category)) return undefined;
  return {
    id: numberOrUndefined(category.id),
    parentId: numberOrUndefined(category.parentId) ?? null,
    typeId: numberOrUndefined(pathOf(category, 'typeId', 'typeId')),
  };
}
