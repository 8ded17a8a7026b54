/*
 * Feeds raw message texts to the reader and expects the height as a number or undefined, so a text
 * that does not parse has to come back as undefined and not as an exception.
 */
import { readHeightReport } from './readHeightReport';

describe('readHeightReport', () => {
  // The limit of 10,000,000 is itself accepted. `1e999` is valid JSON that parses to Infinity,
  // still a number by type, so the upper bound is what turns it away.
  it.each<[string, string, number | undefined]>([
    ['a resize report', '{"error":null,"type":"resize","height":812}', 812],
    ['a fractional height', '{"error":null,"type":"resize","height":812.5}', 812.5],
    ['another type', '{"error":null,"type":"scroll","height":812}', undefined],
    ['a report with an error', '{"error":"x","type":"resize","height":812}', undefined],
    ['a report without error member', '{"type":"resize","height":812}', undefined],
    ['a report without height', '{"error":null,"type":"resize"}', undefined],
    ['a height as text', '{"error":null,"type":"resize","height":"812"}', undefined],
    ['a negative height', '{"error":null,"type":"resize","height":-1}', undefined],
    [
      'the tallest height a document may have',
      '{"error":null,"type":"resize","height":10000000}',
      10000000,
    ],
    [
      'a forged height far beyond any document',
      '{"error":null,"type":"resize","height":50000000}',
      undefined,
    ],
    [
      'a height beyond what a number holds',
      '{"error":null,"type":"resize","height":1e999}',
      undefined,
    ],
    ['a JSON list', '[1,2]', undefined],
    ['a JSON null', 'null', undefined],
    ['text that is not JSON', 'resize 812', undefined],
  ])('reads %s', (_case, data, height) => {
    expect(readHeightReport(data)).toBe(height);
  });
});
