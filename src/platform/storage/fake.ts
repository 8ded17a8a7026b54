import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

type Operation = 'getItem' | 'setItem' | 'removeItem';

const values = new Map<string, string>();
const failures = new Set<Operation>();

function check(operation: Operation): void {
  if (failures.has(operation)) throw new Error(`storage ${operation} failed`);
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
  failOn(operation: Operation): void {
    failures.add(operation);
  },
  reset(): void {
    values.clear();
    failures.clear();
  },
};
