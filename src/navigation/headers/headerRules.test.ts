/*
 * Pins the header rules in three tables: the address that is shared, the logo box of each brand
 * and the least height of a back header.
 */
import type { Article } from '@/cms';

import { backHeaderMinHeight, logoBox, shareAddress } from './headerRules';

it.each<[string, Article | null | undefined, string]>([
  ['no item', undefined, ''],
  ['a null item', null, ''],
  ['empty addresses', { shorturl: '', url: '' }, ''],
  [
    'an empty short address',
    { shorturl: '', url: 'https://site.test/a/1' },
    'https://site.test/a/1',
  ],
  [
    'a short address',
    { shorturl: 'https://s.test/1', url: 'https://site.test/a/1' },
    'https://s.test/1',
  ],
])('shares %s as %j', (_case, item, address) => {
  expect(shareAddress(item)).toBe(address);
});

it.each([
  ['Sorvela', 120, 40],
  ['Nimbria', 120, 40],
  ['TelvoraTV', 108, 60],
  ['Ostrevan', 150, 50],
] as const)('the %s logo box is %d × %d', (brand, width, height) => {
  expect(logoBox(brand)).toEqual({ width, height });
});

// Android adds 5 to the bar's height: 24 gives 29, and an unknown height counts as 0 and gives 5.
it.each([
  ['ios', 44, 20],
  ['android', 24, 29],
  ['android', undefined, 5],
  ['web', undefined, 0],
] as const)(
  'on %s with a status bar of %s the back header is at least %d high',
  (os, bar, height) => {
    expect(backHeaderMinHeight(os, bar)).toBe(height);
  },
);
