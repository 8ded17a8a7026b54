/*
 * Checks that layoutChanged reports a change only when two menu lists differ as JSON text.
 */
import type { MenuItem } from '@/cms';

import { layoutChanged } from './layoutList';

/**
 * The spaces around the name count: dropping them is already a change.
 */
const live: MenuItem = { objectType: 'Category', name: ' مباشر ', id: 2 };

describe('layoutChanged', () => {
  it.each<[MenuItem[], MenuItem[], boolean]>([
    [[live], [{ ...live }], false],
    [[live], [{ ...live, name: 'مباشر' }], true],
    [[], [live], true],
    [[live], [], true],
  ])('compares the JSON text of %j and %j', (stored, fetched, changed) => {
    expect(layoutChanged(stored, fetched)).toBe(changed);
  });
});
