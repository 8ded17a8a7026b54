import { useCallback, useRef, useState } from 'react';

import type { Article } from '@/cms';
import { fetchSearch } from '@/cms/api';
import { alertError } from '@/core/errors/alertError';

export interface SearchState {
  results: Article[];
  loading: boolean;
  /** An answer has arrived at least once: only then can an empty list mean "nothing found". */
  searched: boolean;
}

const initial: SearchState = { results: [], loading: false, searched: false };

/**
 * One request per search. Searches are not cancelled, so an earlier one can answer after a later
 * one: only the newest search's answer or failure is taken, whatever order they come in.
 */
export function useSearch() {
  const [state, setState] = useState(initial);
  const newest = useRef(0);

  const fetchData = useCallback(async (query: string, from: Date, to: Date) => {
    newest.current += 1;
    const ticket = newest.current;
    setState((before) => ({ ...before, loading: true }));
    try {
      const results = await fetchSearch(query, from, to);
      if (ticket !== newest.current) return;
      setState({ results, loading: false, searched: true });
    } catch (error) {
      if (ticket !== newest.current) return;
      setState((before) => ({ ...before, loading: false }));
      alertError(error);
    }
  }, []);

  return { ...state, fetchData };
}
