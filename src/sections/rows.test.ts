/*
 * Fixes the row rules of the article lists as pure functions of an index and a few flags, with
 * nothing rendered.
 */
import { bannerBelowRow, rowCellSize, rowKey } from './rows';

describe('rows', () => {
  it.each([
    [0, { author: '' }, 'large'],
    [1, { author: '' }, 'small'],
    [1, { author: 'ريم' }, 'large'],
    [5, {}, 'large'],
  ])('row %p of %p gets the %s cell', (index, article, size) => {
    expect(rowCellSize(index, article)).toBe(size);
  });

  it.each([
    [false, 0, { isPosition2: false }],
    [false, 1, undefined],
    [false, 3, { isPosition2: true }],
    [false, 4, undefined],
    [true, 0, undefined],
    [true, 1, { isPosition2: false }],
    [true, 4, { isPosition2: true }],
    [true, 3, undefined],
  ])('latest news %p: below row %p %p', (latest, index, slot) => {
    expect(bannerBelowRow(index, latest)).toEqual(slot);
  });

  it('keys a row by the article id and its index', () => {
    // Id and index are joined without a separator, so 17 and 3 give 173; without an id the index
    // stands alone.
    expect(rowKey({ id: 17 }, 3)).toBe('173');
    expect(rowKey({}, 2)).toBe('2');
  });
});
