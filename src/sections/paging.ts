import { PAGE_SIZE } from '@/cms/api/addresses';
import type { ListEnvelope } from '@/cms/envelopes';

/** Section tabs: the whole part of total ÷ 10, plus 1 (25 → 3, 20 → 3, 9 → 1). */
export function sectionLastPage(total: number): number {
  return Math.floor(Math.max(0, total) / PAGE_SIZE) + 1;
}

/** Category screens and most-read lists: the ceiling, a missing or zero total counting as 1. */
export function ceilLastPage(total: number): number {
  return Math.ceil((total > 0 ? total : 1) / PAGE_SIZE);
}

type InFlight = { kind: 'reload' } | { kind: 'more'; page: number } | null;

export interface PagingState<T> {
  items: T[];
  loading: boolean;
  nextPage: number;
  lastPage: number;
  /** Bumped by every reload, so answers to requests made before it are dropped. */
  generation: number;
  inFlight: InFlight;
  /** Page 1 of the current generation has answered (or failed). */
  settled: boolean;
  /**
   * A further page failed: the list tells of its end again by itself as its foot changes, which
   * would ask the failed page over and over. It is asked again once the reader scrolls.
   */
  held: boolean;
  /**
   * Counts the first pages answered or failed. A list tells of its end once for each length it
   * reaches; a first page can bring it back to a length it has told before (a further page
   * dropped by a pull, or one that failed), and a short list, which never leaves its end, would
   * then ask no further page again. Keyed by this count, the list starts afresh with each.
   */
  firstPages: number;
  /** Page 1 of the current generation failed: what is shown came from no answer of it. */
  firstFailed: boolean;
}

export function initialPaging<T>(lastPage: number): PagingState<T> {
  return {
    items: [],
    loading: true,
    nextPage: 2,
    lastPage,
    generation: 0,
    inFlight: null,
    settled: false,
    held: false,
    firstPages: 0,
    firstFailed: false,
  };
}

export interface Ticket {
  generation: number;
  page: number;
}

/** A reload always starts: it supersedes whatever is in flight. */
export function startReload<T>(state: PagingState<T>): [PagingState<T>, Ticket] {
  const generation = state.generation + 1;
  return [
    {
      ...state,
      generation,
      loading: true,
      nextPage: 2,
      inFlight: { kind: 'reload' },
      settled: false,
      held: false,
      firstFailed: false,
    },
    { generation, page: 1 },
  ];
}

/**
 * One request at a time: a repeated end-of-list signal while a page is on its way asks nothing,
 * so no page can be asked twice or come back before the one ahead of it.
 */
export function startMore<T>(state: PagingState<T>): [PagingState<T>, Ticket] | undefined {
  if (state.inFlight !== null || state.held || state.nextPage > state.lastPage) return undefined;
  const page = state.nextPage;
  return [
    { ...state, loading: true, inFlight: { kind: 'more', page } },
    { generation: state.generation, page },
  ];
}

function isCurrent<T>(state: PagingState<T>, ticket: Ticket): boolean {
  if (ticket.generation !== state.generation || state.inFlight === null) return false;
  return ticket.page === (state.inFlight.kind === 'reload' ? 1 : state.inFlight.page);
}

export interface AnswerRules<T> {
  lastPageOf: (total: number) => number;
  /** When set, a record whose key the list already holds is not appended again. */
  keyOf?: (item: T) => string | undefined;
}

function withoutShown<T>(
  shown: readonly T[],
  data: readonly T[],
  keyOf: AnswerRules<T>['keyOf'],
): T[] {
  if (keyOf === undefined) return [...data];
  const seen = new Set<string>();
  for (const item of shown) {
    const key = keyOf(item);
    if (key !== undefined) seen.add(key);
  }
  return data.filter((item) => {
    const key = keyOf(item);
    if (key === undefined) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export function answer<T>(
  state: PagingState<T>,
  ticket: Ticket,
  envelope: ListEnvelope<T>,
  rules: AnswerRules<T>,
): PagingState<T> {
  if (!isCurrent(state, ticket)) return state;
  if (ticket.page === 1) {
    return {
      ...state,
      items: withoutShown([], envelope.data, rules.keyOf),
      lastPage: rules.lastPageOf(envelope.total),
      loading: false,
      inFlight: null,
      settled: true,
      firstPages: state.firstPages + 1,
    };
  }
  return {
    ...state,
    items: [...state.items, ...withoutShown(state.items, envelope.data, rules.keyOf)],
    nextPage: state.nextPage + 1,
    loading: false,
    inFlight: null,
  };
}

/** A list whose first page has answered before it is first drawn. */
export function answeredPaging<T>(
  lastPage: number,
  envelope: ListEnvelope<T>,
  rules: AnswerRules<T>,
): PagingState<T> {
  const [asked, ticket] = startReload(initialPaging<T>(lastPage));
  return answer(asked, ticket, envelope, rules);
}

/** What was shown stays; the same page is asked again at the next end of list the reader reaches. */
export function fail<T>(state: PagingState<T>, ticket: Ticket): PagingState<T> {
  if (!isCurrent(state, ticket)) return state;
  return {
    ...state,
    loading: false,
    inFlight: null,
    settled: state.settled || ticket.page === 1,
    held: ticket.page !== 1,
    firstPages: state.firstPages + (ticket.page === 1 ? 1 : 0),
    firstFailed: state.firstFailed || ticket.page === 1,
  };
}

/** The reader scrolled: the end of the list may ask a page that failed before. */
export function resumeMore<T>(state: PagingState<T>): PagingState<T> {
  return state.held ? { ...state, held: false } : state;
}

/**
 * A list kept from an earlier run stands in until the fresh first page has answered; one that
 * failed leaves it standing, also when the failure came before the stored list was read.
 */
export function showStored<T>(state: PagingState<T>, items: T[]): PagingState<T> {
  const answered = state.settled && !state.firstFailed;
  if (answered || (state.firstFailed && state.items.length > 0)) return state;
  return { ...state, items, loading: false };
}
