/*
 * Decides which articles belong in a filtered list. listCriteria turns the request into one
 * criteria object, or into an error text that the caller must tell apart by its type; matches then
 * tests a single entry against that object. An optional criterion left undefined sets no limit.
 */
import { utcDay } from '../data/clock';
import type { ArticleEntry } from '../data/types';
import type { Query, SignaturePart } from '../http/query';

export interface ListCriteria {
  categoryId?: number;
  includeSubcategories: boolean;
  typeId?: number;
  authorId?: number;
  terms: string[];
  from?: string;
  to?: string;
}

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** Turns the signature and search parameters into a filter; an error text when they are bad. */
export function listCriteria(signature: SignaturePart[], query: Query): ListCriteria | string {
  const criteria: ListCriteria = {
    includeSubcategories: query.get('includeSubcategories') === '1',
    terms: (query.get('query') ?? '').toLocaleLowerCase().split(/\s+/).filter(Boolean),
  };
  for (const part of signature) {
    if (part.kind === 'Category') criteria.categoryId = part.id;
    else if (part.kind === 'Category_Type') criteria.typeId = part.id;
    else if (part.kind === 'Author') criteria.authorId = part.id;
  }
  for (const key of ['date_from', 'date_to'] as const) {
    const value = query.get(key);
    if (value === undefined) continue;
    if (!DAY_PATTERN.test(value)) return `${key} must be written YYYY-MM-DD, got "${value}"`;
    if (key === 'date_from') criteria.from = value;
    else criteria.to = value;
  }
  return criteria;
}

export function matches(entry: ArticleEntry, c: ListCriteria): boolean {
  const { facts } = entry;
  if (!facts.listed) return false;
  if (c.categoryId !== undefined) {
    // Without subcategories just the first id counts: sectionIds [41, 40] matches category 41, but
    // needs includeSubcategories to match 40.
    const inCategory = c.includeSubcategories
      ? facts.sectionIds.includes(c.categoryId)
      : facts.sectionIds[0] === c.categoryId;
    if (!inCategory) return false;
  }
  if (c.typeId !== undefined && facts.typeId !== c.typeId) return false;
  if (c.authorId !== undefined && facts.authorId !== c.authorId) return false;
  if (!c.terms.every((t) => facts.searchText.includes(t))) return false;
  // Text in YYYY-MM-DD form sorts as the dates do, so plain comparison is enough. Both bounds are
  // inclusive: a `to` of 2026-11-30 keeps an article published at 23:59 UTC that day.
  const day = utcDay(facts.publishedMs);
  if (c.from !== undefined && day < c.from) return false;
  if (c.to !== undefined && day > c.to) return false;
  return true;
}
