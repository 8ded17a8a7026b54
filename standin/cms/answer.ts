/*
 * Holds the request and answer shapes of the CMS handlers, with helpers for success, failure and
 * paging.
 */
import type { BrandDef } from '../brands';
import type { Dataset } from '../data/dataset';
import type { Query } from '../http/query';

export interface CmsRequest {
  query: Query;
  data: Dataset;
  brand: BrandDef;
}

export interface CmsAnswer {
  status: number;
  body: object;
}

export const ok = (body: object): CmsAnswer => ({ status: 200, body });

export const fail = (status: number, error: string): CmsAnswer => ({ status, body: { error } });

export interface Page<T> {
  data: T[];
  total: number;
}

/** `total` counts every match, so callers can work out how many pages there are. */
export function paginate<T>(items: readonly T[], limit: number, page: number): Page<T> {
  // Pages count from 1: page 3 with limit 10 takes indexes 20 to 29, and a page past the end is
  // empty.
  const start = (page - 1) * limit;
  return { data: items.slice(start, start + limit), total: items.length };
}
