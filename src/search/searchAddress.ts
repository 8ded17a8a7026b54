import type { SearchParams } from '@/navigation/routes';

import { defaultSearchRange, formatDate, parseDay, type DateRange } from './dates';

export interface AskedSearch {
  query: string;
  range: DateRange;
}

/**
 * The search an address asks for, or `undefined` when it names none. A day missing or not
 * readable takes its place in the default range.
 */
export function askedSearch(params: SearchParams | undefined, now: Date): AskedSearch | undefined {
  if (params?.q === undefined && params?.from === undefined && params?.to === undefined) {
    return undefined;
  }
  const fallback = defaultSearchRange(now);
  return {
    query: params.q ?? '',
    range: { from: parseDay(params.from) ?? fallback.from, to: parseDay(params.to) ?? fallback.to },
  };
}

/** The address's form of a search. */
export function searchParamsOf(query: string, range: DateRange): Required<SearchParams> {
  return { q: query, from: formatDate(range.from), to: formatDate(range.to) };
}

/** The same words and days as the search the address holds. */
export function sameSearch(a: SearchParams, b: SearchParams | undefined): boolean {
  return (a.q ?? '') === (b?.q ?? '') && a.from === b?.from && a.to === b?.to;
}
