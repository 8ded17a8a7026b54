/*
 * Checks that text is wrapped in the isolate marks while empty text stays empty.
 */
import { isolated } from './isolate';

it.each([
  ['17 تشرين الثاني 2026 - 09:38', '\u206817 تشرين الثاني 2026 - 09:38\u2069'],
  ['5 March 2024 - 14:30', '\u20685 March 2024 - 14:30\u2069'],
  ['', ''],
])('isolates %p', (text, expected) => {
  expect(isolated(text)).toBe(expected);
});
