/*
 * Covers the filter that keeps usable children and the readers of a sub-category answer that build
 * on it. Missing or empty data gives no children, while a wrong shape, or children of which none
 * survives the filter, throws.
 */
import { readSubCategory, readSubCategoryChildren, validCategoryChildren } from './categoryChild';

describe('category children', () => {
  it('drops children without id, with id 0 or without a name, keeping order', () => {
    // A name of spaces is dropped because it is empty once trimmed, but ' اقتصاد ' is returned
    // with its spaces: the filter selects children and does not rewrite them.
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

  // The list row needs isRecord to refuse arrays: an array has no `data` field and would otherwise
  // pass as an answer without children. In the last row two children go in and none comes out, so
  // it throws.
  it.each([
    ['no answer', undefined],
    ['null', null],
    ['a list', [{ id: 12 }]],
    ['data that is no list', { data: { id: 12 } }],
    ['children that are no list', { data: [{ id: 12, children: 5 }] }],
    [
      'children none of which can be used',
      { data: [{ id: 12, children: [{ id: 'x', name: 5 }, { name: '' }] }] },
    ],
  ])('treats an answer of %s as broken', (_case, answer) => {
    expect(() => readSubCategoryChildren(answer)).toThrow('The sub-section answer is not readable');
  });

  it.each([
    {},
    { data: null },
    { data: [] },
    { data: [{ id: 12 }] },
    { data: [{ id: 12, children: [] }] },
  ])('gives no children for the answer %j', (answer) => {
    expect(readSubCategoryChildren(answer)).toEqual([]);
  });
});
