/*
 * Checks how channel ids are compared and which ids can be registered.
 */
import { hasChannelId, sameChannelId } from './channel';
import type { NotificationChannel } from './types';

describe('sameChannelId', () => {
  // Ids are compared as text, so '07' and 7 differ. Two missing ids are not the same channel,
  // although both would stringify to 'undefined'.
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

describe('hasChannelId', () => {
  it.each([
    [{ id: 12 }, true],
    [{ id: '7' }, true],
    [{ id: '' }, false],
    [{ id: {} }, false],
    [{ id: Number.NaN }, false],
    [{ name: 'بلا رقم' }, false],
  ])('%j can be registered: %s', (channel, expected) => {
    expect(hasChannelId(channel as NotificationChannel)).toBe(expected);
  });
});
