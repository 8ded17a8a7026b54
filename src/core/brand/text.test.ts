/*
 * Pins which texts count as Arabic and how category names are trimmed.
 */
import { getCategoryNames, HasArabicCharacters } from './text';

describe('HasArabicCharacters', () => {
  // One letter from the block is enough. U+0600 and U+06FF are its inclusive ends, so U+0700 and
  // the presentation forms from U+FB50 up fall outside.
  it.each([
    ['Latin letters with one Arabic letter', 'Podcast ب', true],
    ['Arabic-Indic digits only', '٢٠٢٤', true],
    ['an Arabic word', 'رياضة', true],
    ['the first letter of the block', '\u0600', true],
    ['the last letter of the block', '\u06FF', true],
    ['an empty text', '', false],
    ['Latin letters and the digits 0 to 9', 'News 2024', false],
    ['presentation forms only', '\uFEFB\uFE8D\uFB50', false],
    ['the letter just past the block', '\u0700', false],
  ])('%s: %s', (_case, text, expected) => {
    expect(HasArabicCharacters(text as string)).toBe(expected);
  });
});

describe('getCategoryNames', () => {
  // Trimming also takes the no-break space, but spaces between words stay.
  it.each([
    ['  أخبار  ', 'أخبار'],
    ['\n\tSport\u00a0', 'Sport'],
    ['اقتصاد وأعمال', 'اقتصاد وأعمال'],
    ['   ', ''],
  ])('%j becomes %j', (name, label) => {
    expect(getCategoryNames(name)).toBe(label);
  });
});
