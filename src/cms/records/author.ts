import { hasTextsOrNone, isReadableId, textOr } from './fields';
import type { Author } from './types';

export function authorName(author: Author): string {
  return textOr(author.name);
}

/** "" means none: the brand's author logo stands in. */
export function authorImage(author: Author): string {
  return textOr(author.image);
}

/** "" means the card has no second line. */
export function authorEditorialName(author: Author): string {
  return textOr(author.editorialName);
}

const AUTHOR_TEXTS = ['name', 'image', 'editorialName'] as const;

/** A card that opens its author's articles: an id they can be asked by, texts where texts go. */
export function isReadableAuthor(author: Author): boolean {
  return isReadableId(author.id) && hasTextsOrNone(author, AUTHOR_TEXTS);
}
