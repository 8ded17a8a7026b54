/*
 * Feeds raw message texts to readHeightReport and checks that only an error-free resize report
 * with a usable height gives a number, while everything else gives undefined without throwing.
 */
import { readHeightReport } from './readHeightReport';

describe('readHeightReport', () => {
  // A missing error member is undefined, not null, so that report is refused. 33554432 is 2 ** 25,
  // the cap itself: it passes unchanged, and 60000000 is lowered to it. 1e999 parses to Infinity,
  // which is refused as not finite rather than capped.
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
      'the tallest height a browser lays out',
      '{"error":null,"type":"resize","height":33554432}',
      33554432,
    ],
    [
      'a height beyond what a browser lays out, as that height',
      '{"error":null,"type":"resize","height":60000000}',
      33554432,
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
