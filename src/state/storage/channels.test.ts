/*
 * Runs the channel subscription functions against fake storage and a fake log, checking what they
 * resolve to, the JSON left under the key and the lines logged. The cases cover matching of ids,
 * overlapping calls, damaged values and failing storage. Each test counts on empty storage and an
 * empty log at its start.
 */
import { fakeLog } from '@/platform/log/fake';
import { fakeStorage } from '@/platform/storage/fake';

import {
  getSubscribedChannels,
  isSubscribeToChannel,
  subscribeToChannel,
  unsubscribeToChannel,
} from './channels';
import { SUBSCRIBE_CHANNEL_KEY } from './keys';

const news = { id: 7, name: 'أخبار', objectType: 'Channel' };
const sport = { id: '12', name: 'رياضة', objectType: 'Channel' };

/**
 * Gives undefined when the key is absent, which keeps "never stored" apart from a stored empty
 * list.
 */
function storedChannels(): unknown {
  const raw = fakeStorage.values.get(SUBSCRIBE_CHANNEL_KEY);
  return raw === undefined ? undefined : JSON.parse(raw);
}

describe('channel subscriptions', () => {
  it('stores whole records in the order subscribed, each id once', async () => {
    await expect(subscribeToChannel(news)).resolves.toBe(true);
    await expect(subscribeToChannel(sport)).resolves.toBe(true);
    // The text "7" matches the stored number 7, so nothing is added and the first record stays;
    // the call still resolves to true.
    await expect(subscribeToChannel({ ...news, id: '7' })).resolves.toBe(true);
    expect(storedChannels()).toEqual([news, sport]);
    await expect(getSubscribedChannels()).resolves.toEqual([7, '12']);
    // Only the first call finds no list; the two later ones log the list they read. The duplicate
    // is saved again too, hence the third "saving".
    expect(fakeLog.messages()).toEqual([
      'first one',
      'saving',
      'channels:',
      'saving',
      'channels:',
      'saving',
    ]);
  });

  it.each([
    ['a number against a stored text', { id: 12 }, [news]],
    ['a text against a stored number', { id: '7' }, [sport]],
  ])('unsubscribing matches %s', async (_, channel, left) => {
    await subscribeToChannel(news);
    await subscribeToChannel(sport);
    await expect(unsubscribeToChannel(channel)).resolves.toBe(true);
    expect(storedChannels()).toEqual(left);
    await expect(isSubscribeToChannel(channel)).resolves.toBe(false);
  });

  it('with nothing stored: no ids, "no channels" logged, unsubscribing stores nothing', async () => {
    await expect(getSubscribedChannels()).resolves.toEqual([]);
    expect(fakeLog.messages()).toEqual(['no channels']);
    await expect(unsubscribeToChannel(news)).resolves.toBeUndefined();
    await expect(isSubscribeToChannel(news)).resolves.toBe(false);
    expect(fakeStorage.values.size).toBe(0);
  });

  it('keeps every update of calls that overlap', async () => {
    await subscribeToChannel({ id: 1 });
    // None of these calls is awaited before the next starts. Run in order from [1], they leave
    // [1,2], [1,2,3], [2,3], [2,3,4], [2,3,4,1], [2,4,1] and [2,4,1,5]; id 1 returns at the end
    // because it was removed first.
    const calls = [
      subscribeToChannel({ id: 2 }),
      subscribeToChannel({ id: 3 }),
      unsubscribeToChannel({ id: '1' }),
      subscribeToChannel({ id: 4 }),
      subscribeToChannel({ id: 1 }),
      unsubscribeToChannel({ id: 3 }),
      subscribeToChannel({ id: 5 }),
    ];
    await expect(Promise.all(calls)).resolves.toEqual([true, true, true, true, true, true, true]);
    await expect(getSubscribedChannels()).resolves.toEqual([2, 4, 1, 5]);
  });

  it.each([
    ['not JSON', '{"broken'],
    ['a list cut short', '[{"id":7'],
    ['an object', '{"id":7}'],
    ['a number', '42'],
  ])(
    'a stored value that is %s reads as empty and is written whole by the next update',
    async (_, raw) => {
      fakeStorage.values.set(SUBSCRIBE_CHANNEL_KEY, raw);
      await expect(getSubscribedChannels()).resolves.toEqual([]);
      await expect(isSubscribeToChannel(news)).resolves.toBe(false);
      // Reading must not repair the value: only an update writes.
      expect(fakeStorage.values.get(SUBSCRIBE_CHANNEL_KEY)).toBe(raw);
      await expect(subscribeToChannel(news)).resolves.toBe(true);
      expect(storedChannels()).toEqual([news]);
      await expect(getSubscribedChannels()).resolves.toEqual([7]);

      // A damaged value counts as an empty list and not as an absent one, so unsubscribing
      // resolves to true and stores [].
      fakeStorage.values.set(SUBSCRIBE_CHANNEL_KEY, raw);
      await expect(unsubscribeToChannel(news)).resolves.toBe(true);
      expect(storedChannels()).toEqual([]);
    },
  );

  it('reports storage failures as no, logging them only where callers expect a log line', async () => {
    fakeStorage.failOn('getItem');
    await expect(subscribeToChannel(news)).resolves.toBe(false);
    await expect(getSubscribedChannels()).resolves.toBe(false);
    expect(fakeLog.lines.map((line) => line.level)).toEqual(['error', 'error']);
    await expect(unsubscribeToChannel(news)).resolves.toBe(false);
    await expect(isSubscribeToChannel(news)).resolves.toBe(false);
    // Still two lines: the last two calls turn the failure into false without logging it.
    expect(fakeLog.lines).toHaveLength(2);
  });
});
