/*
 * Fixes how raw query text, signatures and whole numbers are read, mostly through tables of input
 * and expected result. The inputs include broken and absent values, for which the functions must
 * return something usable and not throw.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { parseQuery, parseSignature, positiveInt, safeDecode } from '../http/query';

describe('query parsing', () => {
  // Only the first equals sign splits a pair, so abc== keeps its padding. A letter cut short, as
  // in %D8%A7%D9, keeps its whole part decoded and the rest as written. A bare name has an empty
  // value, and a plus sign stays a plus.
  const cases = [
    { raw: 'key=abc==&a=1', name: 'key', all: ['abc=='] },
    { raw: 'action=list&categoryId=4&action=view', name: 'action', all: ['list', 'view'] },
    {
      raw: 'query=%D8%A7%D9%84%D8%AD%D9%83%D9%88%D9%85%D8%A9%20%26%20x',
      name: 'query',
      all: ['الحكومة & x'],
    },
    { raw: 'userAgent=Nimbria%20News%201.0', name: 'userAgent', all: ['Nimbria News 1.0'] },
    { raw: 'query=100%&x=1', name: 'query', all: ['100%'] },
    { raw: 'query=%D8%A7%D9', name: 'query', all: ['ا%D9'] },
    { raw: 'mobile-app&a=1', name: 'mobile-app', all: [''] },
    { raw: 'a=1+2', name: 'a', all: ['1+2'] },
  ];
  for (const c of cases) {
    it(`reads ${c.raw}`, () => {
      const query = parseQuery(c.raw);
      assert.deepEqual(query.all(c.name), c.all);
      // For a repeated name, get returns the first value: list, not view.
      assert.equal(query.get(c.name), c.all[0]);
    });
  }

  it('keeps every pair in order', () => {
    assert.deepEqual(parseQuery('b=2&a=1&b=3').entries(), [
      ['b', '2'],
      ['a', '1'],
      ['b', '3'],
    ]);
  });

  it('leaves text with a stray percent sign as it is', () => {
    // A single decodeURIComponent over the whole text would throw at %zz; here the bad part stays
    // and %41 still becomes A.
    assert.equal(safeDecode('%zz%41'), '%zzA');
  });
});

describe('signatures', () => {
  // A signature is normally a JSON list of kind and id pairs, but a bare Page:1 is read too. No
  // value and an empty list both give no parts.
  const cases = [
    { value: '["Category:15"]', parts: [{ kind: 'Category', id: 15 }] },
    {
      value: '["Page:1","Category_Type:1"]',
      parts: [
        { kind: 'Page', id: 1 },
        { kind: 'Category_Type', id: 1 },
      ],
    },
    { value: 'Page:1', parts: [{ kind: 'Page', id: 1 }] },
    { value: '["Author:11"]', parts: [{ kind: 'Author', id: 11 }] },
    { value: '[]', parts: [] },
    { value: undefined, parts: [] },
  ];
  for (const c of cases) {
    it(`reads ${String(c.value)}`, () => {
      assert.deepEqual(parseSignature(c.value), c.parts);
    });
  }
});

describe('positive whole numbers', () => {
  // The fallback of 10 is a number none of the inputs spells, so getting it shows that the text
  // was rejected.
  const cases: [string | undefined, number][] = [
    ['3', 3],
    ['0', 10],
    ['-2', 10],
    ['2.5', 10],
    ['x', 10],
    ['', 10],
    [undefined, 10],
  ];
  for (const [text, expected] of cases) {
    it(`reads ${String(text)} as ${expected}`, () => {
      assert.equal(positiveInt(text, 10), expected);
    });
  }
});
