/*
 * Checks `directionStyle` as imported from './direction': the web gets a `writingDirection` key,
 * the phones a `direction` key.
 */
import { directionStyle } from './direction';

describe('directionStyle', () => {
  it.each([
    ['web', 'ltr', { writingDirection: 'ltr' }],
    ['web', 'rtl', { writingDirection: 'rtl' }],
    ['ios', 'ltr', { direction: 'ltr' }],
    ['android', 'rtl', { direction: 'rtl' }],
  ] as const)('on %s lays out %s with %p', (os, direction, style) => {
    expect(directionStyle(direction, os)).toEqual(style);
  });
});
