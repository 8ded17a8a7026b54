import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

type Operation = 'getItem' | 'setItem' | 'removeItem';

const values = new Map<string, string>();
const failures = new Map<Operation, number>();

function check(operation: Operation): void {
  const left = failures.get(operation) ?? 0;
  if (left <= 0) return;
  failures.set(operation, left - 1);
  throw new Error(`storage ${operation} failed`);
}

/** In-memory storage whose operations a test can make fail one by one. */
export const storage: KeyValueStorage = {
  async getItem(key) {
    check('getItem');
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    check('setItem');
    values.set(key, value);
  },
  async removeItem(key) {
    check('removeItem');
    values.delete(key);
  },
};

export const fakeStorage = {
  values,
  /** The next `times` calls of the operation fail (all of them when not given). */
  failOn(operation: Operation, times = Infinity): void {
    failures.set(operation, times);
  },
  reset(): void {
    values.clear();
    failures.clear();
  },
};
