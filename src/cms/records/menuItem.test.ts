/*
 * Checks which menu entries are kept, how labels are trimmed and which sub-sections remain.
 */
import { menuItemChildren, menuItemName, readMenuItems } from './menuItem';

describe('menu items', () => {
  it('keeps sections and pages in CMS order and skips other kinds', () => {
    // Kinds match by exact case, so 'category' is dropped, and the text 'junk' goes before any
    // field is read.
    const list = [
      { objectType: 'URL', name: 'Latest', url: 'latest' },
      { objectType: 'Tag', name: 'Skip me' },
      { name: 'No kind' },
      { objectType: 'category', name: 'Wrong case' },
      { objectType: 'Category', name: 'News', id: 3 },
      'junk',
    ];
    expect(readMenuItems(list).map((item) => item.name)).toEqual(['Latest', 'News']);
  });

  it('gives nothing for a list that is not one', () => {
    expect(readMenuItems(undefined)).toEqual([]);
  });

  it('trims the label and keeps only usable sub-sections', () => {
    // Id 0 and an empty name each rule a child out; the one left keeps its extra `cssCode`.
    const item = {
      objectType: 'Category' as const,
      name: '\n  رياضة \t',
      children: [
        { id: 8, name: 'كرة القدم', cssCode: 'Sport' },
        { id: 0, name: 'x' },
        { id: 9, name: '' },
      ],
    };
    expect(menuItemName(item)).toBe('رياضة');
    expect(menuItemChildren(item)).toEqual([{ id: 8, name: 'كرة القدم', cssCode: 'Sport' }]);
    expect(menuItemChildren({ objectType: 'Category' })).toEqual([]);
  });
});
