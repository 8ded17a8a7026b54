import { textOr } from './fields';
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
