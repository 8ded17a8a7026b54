import { isReadableArticle } from './records/article';
import { firstRecord, isRecord, listOf, numberOrUndefined, textOr } from './records/fields';
import type { Article } from './records/types';

/** A page of records and the count of all matching records, from which pages are derived. */
export interface ListEnvelope<T> {
  data: T[];
  total: number;
}

/** One entry per element of the `multi` parameter, in the same order. */
export interface MultiEnvelope<T> {
  responses: Array<{ data: T[] }>;
}

export interface ArticleView {
  /** Absent when the answer carries no article. */
  article: Article | undefined;
  htmlPrepend: string;
  htmlAppend: string;
}

/** Records are objects: anything else in a list could only crash the screen that draws it. */
function recordsOf<T extends object>(value: unknown): T[] {
  return listOf(value).filter(isRecord) as T[];
}

/**
 * A page of records. An answer without `data` (or with `data` null) is an empty page; an answer that is no object, or
 * whose `data` is no list, is a broken answer: it throws, so a list on show or stored is never
 * replaced by nothing and the same page can be asked again.
 */
export function readList<T extends object>(answer: unknown): ListEnvelope<T> {
  if (!isRecord(answer) || (answer.data != null && !Array.isArray(answer.data))) {
    throw unreadableList();
  }
  return { data: recordsOf<T>(answer.data), total: numberOrUndefined(answer.total) ?? 0 };
}

/**
 * A page of records the app can use: the others are dropped, and a page holding nothing else is
 * a broken answer, not an empty page. Drawn, it would trade the list on show (and the one
 * stored) for rows without a title that open nothing.
 */
export function readUsableList<T extends object>(
  answer: unknown,
  isUsable: (record: T) => boolean,
): ListEnvelope<T> {
  const page = readList<T>(answer);
  const data = page.data.filter(isUsable);
  const given = isRecord(answer) ? listOf(answer.data) : [];
  if (data.length === 0 && given.length > 0) throw unreadableList();
  return { data, total: page.total };
}

/** A page of articles the page and the cells can read. */
export function readArticleList(answer: unknown): ListEnvelope<Article> {
  return readUsableList<Article>(answer, isReadableArticle);
}

function unreadableList(): Error {
  return new Error('The list answer is not readable');
}

export function readArticleView(answer: unknown): ArticleView {
  if (!isRecord(answer)) return { article: undefined, htmlPrepend: '', htmlAppend: '' };
  return {
    article: firstRecord(answer.data) as Article | undefined,
    htmlPrepend: textOr(answer.htmlPrepend),
    htmlAppend: textOr(answer.htmlAppend),
  };
}

/** Channel registration answers with HTTP success even when the CMS refuses; `error` tells. */
export function isRefusedAnswer(answer: unknown): boolean {
  return isRecord(answer) && Boolean(answer.error);
}
