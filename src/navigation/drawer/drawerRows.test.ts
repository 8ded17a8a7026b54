/*
 * Checks how CMS menu items become drawer rows, and the two small helpers for icon size and the
 * maker's link. Items are built by hand and passed straight to the functions, so nothing is
 * rendered or fetched. The tables pair an input with the row it must give, or with no row at all.
 */
import type { MenuItem } from '@/cms';

import { closedSections, drawerRows } from './drawerRows';
import { makerAddress, socialIconSize } from './drawerSizes';

/**
 * The spaces around the names are deliberate: labels must lose them while route titles keep them.
 * The second child has neither an id nor a code, to reach both fallbacks.
 */
const lebanon: MenuItem = {
  objectType: 'Category',
  name: 'لبنان ',
  id: 15,
  cssCode: 'Lebanon',
  children: [
    { id: 151, name: ' بيروت', cssCode: 'Lebanon' },
    { name: 'الشمال', cssCode: '' },
  ],
};
const url = (name: string, address: string, cssCode = ''): MenuItem => ({
  objectType: 'URL',
  name,
  url: address,
  cssCode,
});

describe('drawerRows', () => {
  // Each expected object names only the fields that matter to its case, since `toMatchObject`
  // ignores the others.
  it.each<[string, MenuItem, object]>([
    [
      'a section',
      { ...lebanon, children: [] },
      {
        kind: 'item',
        label: 'لبنان',
        target: {
          name: 'CategoryStack',
          params: {
            screen: 'Category',
            params: { id: 15, title: 'لبنان ', hideCategory: true, cssCode: 'Lebanon' },
          },
        },
      },
    ],
    [
      'the authors link',
      url('كتّاب الرأي', 'authors'),
      {
        target: {
          name: 'AuthorsStack',
          params: { screen: 'Authors', params: { title: 'كتّاب الرأي' } },
        },
      },
    ],
    [
      'the most-read link with no advertising code',
      url(' الأكثر قراءة ', 'mostread'),
      {
        label: 'الأكثر قراءة',
        target: {
          name: 'CategoryStack',
          params: {
            screen: 'Category',
            params: {
              isMostread: true,
              title: ' الأكثر قراءة ',
              hideCategory: true,
              cssCode: 'Home',
            },
          },
        },
      },
    ],
    ['the settings link', url('الإعدادات', 'settings'), { target: { name: 'SettingScreens' } }],
    [
      'an https page',
      url('الموقع', 'https://site.test/'),
      { target: { name: 'WebViewScreen', params: { uri: 'https://site.test/', title: 'الموقع' } } },
    ],
    ['the social link', url('تابعونا على', 'social'), { kind: 'social', title: 'تابعونا على' }],
  ])('routes %s', (_case, item, expected) => {
    // Expansion is on here, so the section case shows that an empty `children` list still gives a
    // plain item.
    const rows = drawerRows([item], true);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject(expected);
  });

  // The cast lets through a kind the `MenuItem` type rules out but the CMS could still send.
  it.each<[string, MenuItem]>([
    ['a plain http page', url('الأرشيف', 'http://site.test/archive')],
    ['an unknown link', url('شيء', 'elsewhere')],
    ['another kind', { objectType: 'Separator', name: '—' } as unknown as MenuItem],
  ])('makes no row of %s', (_case, item) => {
    expect(drawerRows([item], true)).toEqual([]);
  });

  it('expands sections with children where the brand does, with their own routes', () => {
    // The child without an id must open section 0, and its empty code must become `Home`.
    const [row] = drawerRows([lebanon], true);
    expect(row).toMatchObject({ kind: 'section', sectionId: 15 });
    // The `kind` check narrows the union so `children` can be read; for any other kind the
    // expression is `false` and the comparison fails.
    expect(row.kind === 'section' && row.children).toEqual([
      expect.objectContaining({
        label: 'بيروت',
        target: {
          name: 'CategoryStack',
          params: {
            screen: 'Category',
            params: { id: 151, title: ' بيروت', hideCategory: true, cssCode: 'Lebanon' },
          },
        },
      }),
      expect.objectContaining({
        target: {
          name: 'CategoryStack',
          params: {
            screen: 'Category',
            params: { id: 0, title: 'الشمال', hideCategory: true, cssCode: 'Home' },
          },
        },
      }),
    ]);
  });

  // The same item that expands above must lose its children here, and so leave no open state
  // behind.
  it('keeps sections single items where the brand does not expand them', () => {
    expect(drawerRows([lebanon], false)).toEqual([expect.objectContaining({ kind: 'item' })]);
    expect(closedSections([lebanon], false)).toEqual({});
  });

  it('starts every expandable section closed', () => {
    // A section without children is a plain item, so id 20 must not appear in the result.
    const plain = { ...lebanon, id: 20, children: [] };
    expect(closedSections([lebanon, plain, url('x', 'settings')], true)).toEqual({ 15: false });
  });
});

// At 26 the size is capped at 23, three past the default of 20, hence 1.25 × 23 = 28.75; the two
// smaller sizes scale freely.
it.each([
  [26, 28.75],
  [20, 25],
  [14, 17.5],
])('a social icon at text size %d is %d points', (fontSize, side) => {
  expect(socialIconSize(fontSize, 20)).toBeCloseTo(side);
});

// The second case shows that an existing `utm_source` is replaced where it stands, other
// parameters survive, and the campaign is encoded. The third expects an empty string, not an
// exception.
it.each([
  [
    'https://maker.test/',
    'pressvane',
    'https://maker.test/?utm_medium=app_link&utm_source=pressvane',
  ],
  [
    'https://maker.test/work?ref=1&utm_source=old',
    'a b&c',
    'https://maker.test/work?ref=1&utm_source=a+b%26c&utm_medium=app_link',
  ],
  ['not an address', 'pressvane', ''],
])('the maker link %s with campaign %j is %s', (link, campaign, address) => {
  expect(makerAddress(link, campaign)).toBe(address);
});
