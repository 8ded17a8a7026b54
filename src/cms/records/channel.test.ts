import { sameChannelId } from './channel';

describe('sameChannelId', () => {
  it.each([
    [7, 7, true],
    ['7', 7, true],
    [7, '7', true],
    ['7', '7', true],
    [7, 8, false],
    ['07', 7, false],
    [undefined, undefined, false],
    [null, 7, false],
  ])('%j and %j are the same: %s', (a, b, same) => {
    expect(sameChannelId(a, b)).toBe(same);
  });
});
