/*
 * Checks the authors and search requests from address to parsed records, with a fake HTTP layer in
 * place of the CMS. Each test registers an answer for a fragment of the address, calls the real
 * request function, then looks at its result or at the recorded addresses. Reading the first
 * recorded request relies on the record starting empty for each test.
 */
import { fakeHttp } from '@/testing/fakeCms';

import { fetchAuthorArticles, fetchAuthors } from './authors';
import { HttpError } from '@/platform/http';
import { fetchSearch } from './search';

describe('authors requests', () => {
  // The bare string is dropped because only objects count as records, leaving ids 11 and 12.
  it('asks the whole authors list once and keeps only records', async () => {
    fakeHttp.answer('type=authors_page', () => ({
      body: { data: [{ id: 11, name: 'ريم حداد' }, 'junk', { id: 12, name: 'سامر' }], total: 2 },
    }));
    const authors = await fetchAuthors();
    expect(authors.map((author) => author.id)).toEqual([11, 12]);
    expect(fakeHttp.requests).toHaveLength(1);
    expect(fakeHttp.requests[0]).toContain('limit=100&signature=Page:1');
  });

  // The total of 31 comes from the answer, not from the single record it carries.
  it('asks one page of ten of the given author and reads the total', async () => {
    fakeHttp.answer('Author', () => ({ body: { data: [{ id: 1 }], total: 31 } }));
    const envelope = await fetchAuthorArticles(23, 3);
    expect(envelope.total).toBe(31);
    const asked = new URL(fakeHttp.requests[0]).searchParams;
    expect([asked.get('signature'), asked.get('page'), asked.get('limit')]).toEqual([
      '["Author:23"]',
      '3',
      '10',
    ]);
  });

  it('lets a failed answer through unchanged', async () => {
    fakeHttp.answer('Author', () => ({ status: 503, body: { error: 'down' } }));
    await expect(fetchAuthorArticles(11, 1)).rejects.toBeInstanceOf(HttpError);
  });
});

describe('search request', () => {
  // Unencoded, the ampersand would end the value and start another parameter. Months count from
  // zero in Date, so month 2 is sent as 03.
  it('sends the text as one query value and the dates after it', async () => {
    fakeHttp.answer('Category_Type', () => ({ body: { data: [{ id: 5 }], total: 1 } }));
    const results = await fetchSearch('بيروت & صور', new Date(2023, 2, 5), new Date(2024, 2, 5));
    expect(results).toEqual([{ id: 5 }]);
    const asked = new URL(fakeHttp.requests[0]).searchParams;
    expect(asked.getAll('query')).toEqual(['بيروت & صور']);
    expect(fakeHttp.requests[0]).toMatch(/&date_from=2023-03-05&date_to=2024-03-05$/);
  });
});

describe('answers none of whose records can be drawn', () => {
  // One entry that fails both the author and the article check, so the same body serves all three
  // requests.
  const WRONG = { data: [{ id: 'abc', title: 5, name: 7, summary: 7, contents: 9 }], total: 1 };
  const requests: [string, string, () => Promise<unknown>][] = [
    ['the authors list', 'type=authors_page', fetchAuthors],
    ['an author’s articles', 'Author', () => fetchAuthorArticles(11, 1)],
    ['a search', 'Category_Type', () => fetchSearch('بيروت', new Date(2024, 0, 1), new Date())],
  ];

  // One entry is given and none survives the filter, which throws; an empty data list would pass
  // as an empty result.
  it.each(requests)('%s is a broken answer, not an empty one', async (_, match, ask) => {
    fakeHttp.answer(match, () => ({ body: WRONG }));
    await expect(ask()).rejects.toThrow('The list answer is not readable');
  });

  // Null is no object, so reading fails before any record is checked.
  it.each(requests)('%s that is no list at all is a broken answer', async (_, match, ask) => {
    fakeHttp.answer(match, () => ({ body: null }));
    await expect(ask()).rejects.toThrow('The list answer is not readable');
  });

  // The first entry falls for its non-numeric id, the second for its numeric name. The digit text
  // "13" passes and stays a string.
  it('keeps the authors that can be drawn and drops the others', async () => {
    fakeHttp.answer('type=authors_page', () => ({
      body: {
        data: [
          { id: 'x', name: 'بلا رقم' },
          { id: 12, name: 5 },
          { id: '13', name: 'سامر' },
        ],
      },
    }));
    expect(await fetchAuthors()).toEqual([{ id: '13', name: 'سامر' }]);
  });
});
