/** What the stand-in remembers for tests to read back. Lists are capped to bound memory. */
export interface RequestLogEntry {
  method: string;
  path: string;
  time: string;
}

export interface MatomoHit {
  time: string;
  params: Record<string, string>;
}

export interface Registration {
  time: string;
  action: string;
  /** Each key's first value, decoded. */
  params: Record<string, string>;
  /** The query text exactly as received: every key in its order, every value as written. */
  query: string;
}

export interface Journal<T> {
  add(item: T): void;
  list(): T[];
  clear(): void;
}

const MAX_ENTRIES = 10_000;

export function createJournal<T>(): Journal<T> {
  let items: T[] = [];
  return {
    add: (item) => {
      items.push(item);
      if (items.length > MAX_ENTRIES) items = items.slice(-MAX_ENTRIES);
    },
    list: () => [...items],
    clear: () => {
      items = [];
    },
  };
}
