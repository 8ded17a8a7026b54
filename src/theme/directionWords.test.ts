/*
 * Checks how side and direction words change with the system. The system is an argument, so one
 * run covers web, iOS and Android without mocks.
 */
import { directionStyle, textStartWord } from './directionWords';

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

describe('directionStyle', () => {
  it.each([
    ['web', 'ltr', { writingDirection: 'ltr' }],
    ['web', 'rtl', { writingDirection: 'rtl' }],
    ['ios', 'ltr', { direction: 'ltr' }],
    ['android', 'rtl', { direction: 'rtl' }],
  ] as const)('on %s lays out %s with %p', (os, direction, style) => {
    // The whole object is compared, so a web style that also carried `direction` would fail.
    expect(directionStyle(direction, os)).toEqual(style);
  });
});
