/*
 * Numbers identifiers from a counter, so their order of creation shows.
 */
import type { UuidGenerator } from './types';

export type { UuidGenerator } from './types';

let counter = 0;

/** Predictable, well-formed identifiers: 00000000-0000-4000-8000-000000000001, … */
export const uuid: UuidGenerator = {
  v4() {
    counter += 1;
    // Padding keeps twelve digits: 12 becomes 000000000012.
    return `00000000-0000-4000-8000-${String(counter).padStart(12, '0')}`;
  },
};

export const fakeUuid = {
  reset(): void {
    counter = 0;
  },
};
