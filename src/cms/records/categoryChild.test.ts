import { readSubCategory, readSubCategoryChildren, validCategoryChildren } from './categoryChild';

describe('category children', () => {
  it('drops children without id, with id 0 or without a name, keeping order', () => {
    const children = [
      { id: 3, name: 'سياسة' },
      { id: 0, name: 'Zero' },
      { name: 'No id' },
      { id: 4, name: '' },
      { id: 5, name: '   ' },
      { id: 6 },
      null,
      { id: 7, name: ' اقتصاد ', image: 'https://img.test/7.jpg' },
    ];
    expect(validCategoryChildren(children)).toEqual([
      { id: 3, name: 'سياسة' },
      { id: 7, name: ' اقتصاد ', image: 'https://img.test/7.jpg' },
    ]);
  });

  it.each([undefined, null, 'x', {}])('gives no children for %j', (children) => {
    expect(validCategoryChildren(children)).toEqual([]);
  });

  it('reads the requested category and its usable children from a sub-category answer', () => {
    const answer = {
      data: [
        {
          id: 12,
          name: 'Podcasts',
          children: [
            { id: 0, name: 'x' },
            { id: 13, name: 'P1' },
          ],
        },
      ],
      total: 1,
    };
    expect(readSubCategory(answer)?.id).toBe(12);
    expect(readSubCategoryChildren(answer)).toEqual([{ id: 13, name: 'P1' }]);
  });

  it.each([undefined, {}, { data: [] }, { data: [{ id: 12 }] }])(
    'gives no children for the answer %j',
    (answer) => {
      expect(readSubCategoryChildren(answer)).toEqual([]);
    },
  );
});
