/*
 * Pins where an empty layout ends and a broken answer begins. The first table expects a list back,
 * and the second expects the same fixed error for each shape that must not pass as an empty
 * layout.
 */
import type { MenuItem } from './records/types';
import { readLayoutAnswer } from './layoutAnswer';

/**
 * The padded label checks that entries come back untouched: trimming only decides whether a label
 * is left to draw.
 */
const live: MenuItem = { objectType: 'Category', name: ' مباشر ', id: 2 };

describe('readLayoutAnswer', () => {
  it.each([
    ['the first response list', { responses: [{ data: [live] }] }, [live]],
    ['an empty first list', { responses: [{ data: [] }] }, []],
    ['no responses at all in the list', { responses: [] }, []],
    ['a first response without data', { responses: [{}] }, []],
    [
      'entries of unknown kinds and without a label dropped',
      { responses: [{ data: [{ objectType: 'Page' }, { objectType: 'URL', name: 5 }, live] }] },
      [live],
    ],
  ])('reads %s', (_case, answer, expected) => {
    expect(readLayoutAnswer(answer)).toEqual(expected);
  });

  // The last three rows get as far as the entries: `data` holds one or more, none survives the
  // filter, so the reader throws. With `data: []` nothing was lost and the result is [].
  it.each([
    ['text', 'not json'],
    ['null', null],
    ['a list', [{ data: [live] }]],
    ['an object without responses', { data: [live] }],
    ['responses that are not a list', { responses: { data: [live] } }],
    [
      'a list of entries of unknown kinds only',
      { responses: [{ data: [{ objectType: 'Page' }] }] },
    ],
    [
      'a list whose entries all lack a label',
      {
        responses: [
          {
            data: [
              { objectType: 'Category', id: 3 },
              { objectType: 'URL', name: ' ' },
            ],
          },
        ],
      },
    ],
    [
      'a list whose labels are numbers',
      { responses: [{ data: [{ objectType: 'URL', name: 7 }] }] },
    ],
  ])('treats %s as a failure', (_case, answer) => {
    expect(() => readLayoutAnswer(answer)).toThrow('The layout answer is not readable');
  });
});
