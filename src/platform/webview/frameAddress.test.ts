/*
 * Checks how a finished frame load is judged from the state kept before it. One function picks the
 * address to report and returns the state for the next load; the other tells whether the load was
 * neither the source nor an allowed address.
 */
import { addressAfterLoad, leftOnItsOwn, type FrameLoadState } from './frameAddress';

describe('addressAfterLoad', () => {
  it.each<[string, FrameLoadState, string | undefined, string | undefined]>([
    ['the source loaded', { sourcePending: true, expected: undefined }, undefined, 'about:blank'],
    [
      'an address the app allowed',
      { sourcePending: true, expected: 'https://x/a' },
      undefined,
      'https://x/a',
    ],
    [
      'a later load the frame lets us read',
      { sourcePending: false, expected: undefined },
      'http://app/page',
      'http://app/page',
    ],
    [
      'a later load inside another origin',
      { sourcePending: false, expected: undefined },
      undefined,
      undefined,
    ],
  ])('reports %s', (_case, state, readable, address) => {
    // In the second row both fields are set, and the allowed address wins over 'about:blank'.
    const after = addressAfterLoad(state, 'about:blank', readable);
    expect(after.address).toBe(address);
    // Each load settles the state, so an allowed address is reported once.
    expect(after.state).toEqual({ sourcePending: false, expected: undefined });
  });
});

describe('leftOnItsOwn', () => {
  it.each<[string, FrameLoadState, boolean]>([
    ['the source still to load', { sourcePending: true, expected: undefined }, false],
    ['an address the app allowed', { sourcePending: false, expected: 'https://x/a' }, false],
    ['a load no one asked for', { sourcePending: false, expected: undefined }, true],
  ])('%s', (_case, state, left) => {
    expect(leftOnItsOwn(state)).toBe(left);
  });
});
