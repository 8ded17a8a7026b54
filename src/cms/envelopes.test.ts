/*
 * Holds the line between an empty answer and a broken one. The list readers may return an empty
 * page only when the CMS sent no records; an answer of the wrong shape has to throw, so callers
 * can tell the two apart. `readArticleList` and `readUsableList` add a second reason to throw, a
 * page with no usable record, while `readArticleView` falls back to empty values instead.
 */
import {
  isRefusedAnswer,
  readArticleList,
  readArticleView,
  readList,
  readUsableList,
} from './envelopes';

describe('readList', () => {
  it.each([
    ['no answer', undefined],
    ['null', null],
    ['a non-object answer', 'oops'],
    ['a list', [{ id: 1 }]],
    ['data that is not a list', { data: { id: 1 }, total: 1 }],
  ])('treats %s as a broken answer', (_case, answer) => {
    // The call is wrapped in a function so that `expect` can catch the throw.
    expect(() => readList(answer)).toThrow('The list answer is not readable');
  });

  // `total` is reported as sent, not recounted: in the last case it stays 3 although one record is
  // left.
  it.each([
    ['no data', { total: 4 }, { data: [], total: 4 }],
    ['an empty object', {}, { data: [], total: 0 }],
    ['null data', { data: null, total: 0 }, { data: [], total: 0 }],
    ['total as digit text', { data: [{ id: 1 }], total: '31' }, { data: [{ id: 1 }], total: 31 }],
    ['no total', { data: [{ id: 1 }] }, { data: [{ id: 1 }], total: 0 }],
    [
      'non-record elements',
      { data: [null, 3, { id: 2 }], total: 3 },
      { data: [{ id: 2 }], total: 3 },
    ],
  ])('reads %s', (_case, answer, expected) => {
    expect(readList(answer)).toEqual(expected);
  });

  it('ignores an error member', () => {
    expect(readList({ data: [{ id: 5 }], total: 1, error: 'x' }).data).toEqual([{ id: 5 }]);
  });
});

describe('readArticleList', () => {
  const article = { id: 22401, title: 'عنوان', summary: '<p>x</p>', contents: '<p>y</p>' };

  // The third case passes `readList`, which drops all three elements, and throws only because the
  // raw list was not empty. `null` already throws in `readList`.
  it.each([
    ['records of the wrong shape only', { data: [{ id: 'abc', title: 5, summary: 7 }], total: 1 }],
    ['records without an id', { data: [{ title: 'عنوان' }], total: 1 }],
    ['elements that are no records', { data: [3, 'x', null], total: 3 }],
    ['null', null],
  ])('treats a page of %s as a broken answer', (_case, answer) => {
    expect(() => readArticleList(answer)).toThrow('The list answer is not readable');
  });

  // One readable record is enough to keep the page; the total stays 30 with two of three records
  // left.
  it('drops the unreadable records of a page that has readable ones', () => {
    expect(
      readArticleList({ data: [{ id: 'abc', title: 5 }, article, { id: '22402' }], total: 30 }),
    ).toEqual({ data: [article, { id: '22402' }], total: 30 });
  });

  it.each([
    ['an empty page', { data: [], total: 0 }],
    ['no data', {}],
  ])('reads %s as an empty page', (_case, answer) => {
    expect(readArticleList(answer)).toEqual({ data: [], total: 0 });
  });
});

describe('readUsableList', () => {
  // A simple rule in place of the article check, so these tests depend on the filtering alone.
  const usable = (record: { id?: unknown }) => typeof record.id === 'number';

  it('keeps the usable records and the total', () => {
    expect(readUsableList({ data: [{ id: 'x' }, { id: 3 }], total: 9 }, usable)).toEqual({
      data: [{ id: 3 }],
      total: 9,
    });
  });

  it('treats a page of unusable records only as a broken answer', () => {
    expect(() => readUsableList({ data: [{ id: 'x' }], total: 1 }, usable)).toThrow(
      'The list answer is not readable',
    );
  });
});

describe('readArticleView', () => {
  it('takes the first record and both HTML texts', () => {
    expect(
      readArticleView({ data: [{ id: 9 }, { id: 10 }], htmlPrepend: '<b>', htmlAppend: '</b>' }),
    ).toEqual({ article: { id: 9 }, htmlPrepend: '<b>', htmlAppend: '</b>' });
  });

  // Unlike the lists, nothing here throws.
  it.each([
    ['no answer', undefined],
    ['an empty data list', { data: [] }],
    ['non-text HTML fields', { data: [], htmlPrepend: 3, htmlAppend: null }],
  ])('answers no article and empty HTML for %s', (_case, answer) => {
    expect(readArticleView(answer)).toEqual({
      article: undefined,
      htmlPrepend: '',
      htmlAppend: '',
    });
  });
});

describe('isRefusedAnswer', () => {
  // Any truthy `error` counts as a refusal, whatever its type. The text `OK` is no record, so it
  // is not refused.
  it.each([
    [{ error: 'channel unknown' }, true],
    [{ error: 1 }, true],
    [{ error: true }, true],
    [{ error: '' }, false],
    [{ error: 0 }, false],
    [{ error: false }, false],
    [{ error: null }, false],
    [{ data: [] }, false],
    ['OK', false],
  ])('%j refused: %s', (answer, refused) => {
    expect(isRefusedAnswer(answer)).toBe(refused);
  });
});
