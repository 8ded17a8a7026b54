/*
 * Checks how the search address is put together by taking it apart again: the text has to come
 * back unchanged from a single query value, and the two dates have to close the address as local
 * calendar days.
 */
import { formatQueryDate, searchAddress } from './search';

const SEARCH_URL =
  'https://cms.test/cmsapi/articles.php?text=0&key=k&action=list&signature=["Category_Type:1"]';

/**
 * The address is split before it is decoded, so an "&" left unescaped in the text would cut the
 * value short and fail the comparison.
 */
function queryParams(address: string): string[] {
  return address
    .slice(address.indexOf('?') + 1)
    .split('&')
    .filter((pair) => pair.startsWith('query='))
    .map((pair) => decodeURIComponent(pair.slice('query='.length)));
}

describe('searchAddress', () => {
  it.each(['Tom & Jerry', 'a=b&date_from=1999-01-01', 'انتخابات بلدية', '100% #1 ?x', ''])(
    'sends %j as one whole query value',
    (text) => {
      const address = searchAddress(SEARCH_URL, text, new Date(2024, 0, 1), new Date(2024, 0, 2));
      expect(queryParams(address)).toEqual([text]);
      expect(address.match(/&date_from=/g)).toHaveLength(1);
      expect(address).toMatch(/&date_from=2024-01-01&date_to=2024-01-02$/);
    },
  );

  it('sends a reversed range as picked', () => {
    // Months count from zero: 5 is June and 10 is November.
    const address = searchAddress(SEARCH_URL, 'x', new Date(2024, 5, 9), new Date(2023, 10, 30));
    expect(address).toMatch(/&date_from=2024-06-09&date_to=2023-11-30$/);
  });
});

describe('formatQueryDate', () => {
  it.each([
    [new Date(2024, 2, 5, 12, 0), '2024-03-05'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
    // 23:30 UTC is already the next day in Beirut: the phone's own day counts.
    [new Date('2024-03-04T23:30:00Z'), '2024-03-05'],
  ])('writes %s as %s', (date, text) => {
    expect(formatQueryDate(date)).toBe(text);
  });
});
