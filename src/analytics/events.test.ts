/*
 * Sends reports through the typed functions and reads them back from the fakes: Firebase as
 * recorded names and parameters, Matomo as the query of the request it would send. The function at
 * the end is checked by the compiler alone, since an expected error that no longer occurs is
 * itself an error.
 */
import { fakeAnalytics } from '@/platform/analytics/fake';
import { createTracker, fakeMatomo } from '@/platform/matomo/fake';

import { logFirebaseEvent, trackMatomoEvent } from './events';

const matomo = createTracker({ urlBase: 'http://m.test', siteId: 32, disabled: false, log: false });
const article = { url: 'https://news.test/a/7', dimensions: { 1: '3', 2: '0', 3: '0', 4: '1' } };

it('sends Firebase events with their parameters, and those without any with an empty record', () => {
  logFirebaseEvent('notif_activate', { channel_name: 'عاجل' });
  // An event typed without parameters takes no second argument; the function fills in the empty
  // record.
  logFirebaseEvent('scroll_depth_25');
  expect(fakeAnalytics.hits).toEqual([
    { kind: 'event', name: 'notif_activate', params: { channel_name: 'عاجل' } },
    { kind: 'event', name: 'scroll_depth_25', params: {} },
  ]);
});

it('puts an article reading-depth event on the Matomo query with its custom values', () => {
  // The action is the threshold reached, the percentage the actual depth: 61 percent reports under
  // 50. The number arrives in the query as text.
  trackMatomoEvent(matomo, 'ScrollDepth', { action: '50', name: '7', article, percentage: 61 });
  expect(Object.fromEntries(fakeMatomo.hits[0].searchParams)).toMatchObject({
    e_c: 'ScrollDepth',
    e_a: '50',
    e_n: '7',
    url: 'https://news.test/a/7',
    dimension1: '3',
    dimension2: '0',
    dimension3: '0',
    dimension4: '1',
    percentage: '61',
  });
});

it('counts a push open without a pid under no name', () => {
  trackMatomoEvent(matomo, 'CMS', { action: 'PushNotificationOpen', name: '' });
  // The parameter has to be absent, not present with an empty value. Reading the first hit relies
  // on the list being empty when the test starts.
  expect(fakeMatomo.hits[0].searchParams.has('e_n')).toBe(false);
});

/** Never called: each line below must fail the typecheck, or the map guards nothing. */
export function misuses(): void {
  // @ts-expect-error a misspelt event name
  logFirebaseEvent('notification_recieved', { article_id: '1' });
  // @ts-expect-error a missing parameter
  logFirebaseEvent('notification_opened');
  // @ts-expect-error a parameter of another event
  logFirebaseEvent('notif_deactivate', { article_id: '1' });
  // @ts-expect-error a threshold that does not exist
  trackMatomoEvent(matomo, 'ScrollDepth', { action: '60', name: '7', article, percentage: 61 });
}
