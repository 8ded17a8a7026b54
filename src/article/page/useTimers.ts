import { useCallback, useEffect, useMemo, useRef } from 'react';

export interface Timers {
  /** Runs `run` after `ms`; a later call with the same `slot` replaces a pending one. */
  after(ms: number, run: () => void, slot?: string): void;
}

/** Timeouts that end with the component, so none of them touches a page that has closed. */
export function useTimers(): Timers {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const slots = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const all = pending.current;
    return () => {
      all.forEach(clearTimeout);
      all.clear();
    };
  }, []);

  const after = useCallback((ms: number, run: () => void, slot?: string) => {
    if (slot !== undefined) {
      const earlier = slots.current.get(slot);
      if (earlier !== undefined) {
        clearTimeout(earlier);
        pending.current.delete(earlier);
      }
    }
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      if (slot !== undefined && slots.current.get(slot) === timer) slots.current.delete(slot);
      run();
    }, ms);
    pending.current.add(timer);
    if (slot !== undefined) slots.current.set(slot, timer);
  }, []);

  return useMemo(() => ({ after }), [after]);
}
