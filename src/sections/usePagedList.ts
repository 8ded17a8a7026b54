import { useCallback, useRef, useState } from 'react';

import type { ListEnvelope } from '@/cms/envelopes';
import { useAlertError } from '@/core/errors/failureReports';

import {
  answer,
  answeredPaging,
  fail,
  initialPaging,
  resumeMore,
  showStored,
  startMore,
  startReload,
  type AnswerRules,
  type PagingState,
  type Ticket,
} from './paging';

export interface PagedListOptions<T> extends AnswerRules<T> {
  fetchPage: (page: number) => Promise<ListEnvelope<T>>;
  /** The last page before the first answer. */
  initialLastPage: number;
  /** Page 1 as answered already: the list is drawn with it and asks it only on a reload. */
  firstPage?: ListEnvelope<T>;
}

export interface PagedList<T> {
  items: T[];
  loading: boolean;
  /** The request on its way is a further page, not page 1. */
  loadingMore: boolean;
  /**
   * Asks page 1 again and replaces the list; `onFirstPage` sees the fresh records, `onFailure`
   * hears of a failed page 1. Resolves false when a later reload superseded this one and its
   * answer was dropped.
   */
  reload: (onFirstPage?: (data: T[]) => void, onFailure?: () => void) => Promise<boolean>;
  /** Asks the next page, unless the list is complete or a request is on its way. */
  loadMore: () => Promise<void>;
  showStored: (items: T[]) => void;
  /** The reader scrolled away from the end: a failed page may be asked again at the end. */
  resume: () => void;
  /** Changes with each first page answered or failed: the key of a list that starts afresh. */
  firstPages: number;
}

/** The paging every article list shares: ten records a page, appended in page order. */
export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const { fetchPage, lastPageOf, keyOf, initialLastPage, firstPage } = options;
  const [initial] = useState(() =>
    firstPage === undefined
      ? initialPaging<T>(initialLastPage)
      : answeredPaging(initialLastPage, firstPage, { lastPageOf, keyOf }),
  );
  const stateRef = useRef<PagingState<T>>(initial);
  const [view, setView] = useState<PagingState<T>>(initial);

  const apply = useCallback((next: PagingState<T>) => {
    stateRef.current = next;
    setView(next);
  }, []);
  const current = useCallback((): PagingState<T> => stateRef.current, []);
  const alertError = useAlertError();

  const request = useCallback(
    async (
      ticket: Ticket,
      onFirstPage?: (data: T[]) => void,
      onFailure?: () => void,
    ): Promise<boolean> => {
      try {
        const envelope = await fetchPage(ticket.page);
        const before = current();
        const next = answer(before, ticket, envelope, { lastPageOf, keyOf });
        if (next === before) return false;
        apply(next);
        if (ticket.page === 1) onFirstPage?.(envelope.data);
      } catch (error) {
        const before = current();
        const next = fail(before, ticket);
        if (next === before) return false;
        apply(next);
        alertError(error);
        onFailure?.();
      }
      return true;
    },
    [alertError, apply, current, fetchPage, keyOf, lastPageOf],
  );

  const reload = useCallback(
    (onFirstPage?: (data: T[]) => void, onFailure?: () => void) => {
      const [next, ticket] = startReload(current());
      apply(next);
      return request(ticket, onFirstPage, onFailure);
    },
    [apply, current, request],
  );

  const loadMore = useCallback(async () => {
    const started = startMore(current());
    if (started === undefined) return;
    apply(started[0]);
    await request(started[1]);
  }, [apply, current, request]);

  const stored = useCallback((items: T[]) => apply(showStored(current(), items)), [apply, current]);

  // Nothing on show changes: only what the next end of list may ask.
  const resume = useCallback(() => {
    stateRef.current = resumeMore(stateRef.current);
  }, []);

  return {
    items: view.items,
    loading: view.loading,
    loadingMore: view.inFlight?.kind === 'more',
    reload,
    loadMore,
    showStored: stored,
    resume,
    firstPages: view.firstPages,
  };
}
