import { textStartWord } from './directionWords';

describe('textStartWord', () => {
  // Phones swap left and right in right-to-left layouts; the web draws the side as named.
  it.each([
    [true, 'ios', 'left'],
    [true, 'android', 'left'],
    [true, 'web', 'right'],
    [false, 'ios', 'right'],
    [false, 'web', 'left'],
  ] as const)('rtl %s on %s starts text with "%s"', (rtl, os, word) => {
    expect(textStartWord(rtl, os)).toBe(word);
  });
});
