import type { NotificationChannel } from '@/cms';
import { fakeHttp } from '@/testing/fakeCms';
import { fakeStorage } from '@/platform/storage/fake';
import { SUBSCRIBE_CHANNEL_KEY } from '@/state/storage';

/** A push channel, one whose id comes as text, one without a name and one that is not a channel. */
export const CHANNELS: NotificationChannel[] = [
  { id: 1, name: 'عاجل', description: 'أهم الأحداث', image: '', objectType: 'Channel' },
  {
    id: '7',
    name: 'سياسة',
    description: 'التطورات',
    image: 'https://cms.test/7.png',
    objectType: 'Channel',
  },
  { id: 12, name: '', description: 'بلا اسم', objectType: 'Channel' },
  { id: 15, name: 'رياضة', description: 'المباريات', objectType: 'Tag' },
];

export function answerChannelList(channels: NotificationChannel[] = CHANNELS): void {
  fakeHttp.answer('action=channels_list', () => ({
    body: { data: channels, total: channels.length },
  }));
}

/**
 * Ids keep the type they were stored with, so 1 stays a number and '7' stays text; with nothing
 * stored the result is an empty list.
 */
export function storedChannelIds(): unknown[] {
  const raw = fakeStorage.values.get(SUBSCRIBE_CHANNEL_KEY);
  return raw === undefined ? [] : (JSON.parse(raw) as { id: unknown }[]).map(({ id }) => id);
}

/**
 * Replaces the whole stored list instead of adding to it.
 */
export function storeChannels(channels: NotificationChannel[]): void {
  fakeStorage.values.set(SUBSCRIBE_CHANNEL_KEY, JSON.stringify(channels));
}

export interface SentRegistration {
  action: string;
  keys: string[];
  params: Record<string, string>;
}

/** The register and unregister requests asked so far, read as the CMS would read them. */
export function sentRegistrations(): SentRegistration[] {
  // The optional "un" matches both actions, and the "&" demanded after the name means a request
  // without further parameters is not listed.
  return fakeHttp.requests
    .filter((url) => /action=(un)?register&/.test(url))
    .map((url) => {
      const query = new URL(url).searchParams;
      // The first parameter is cut off by position, so action has to come first in the query. For
      // action=register&a=1&b=2, keys is ['a', 'b'] and params is { a: '1', b: '2' }.
      const keys = [...query.keys()];
      return {
        action: query.get('action') ?? '',
        keys: keys.slice(1),
        params: Object.fromEntries([...query.entries()].slice(1)),
      };
    });
}
