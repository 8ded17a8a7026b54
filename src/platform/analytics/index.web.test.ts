/*
 * Checks the web analytics against the page's data layer: entries keep their order and shape, and
 * a throwing push costs one event and one log line.
 */
import { fakeLog } from '@/platform/log/fake';

import { analytics } from './index.web';

jest.mock('../log', () => jest.requireActual('../log/fake'));

beforeEach(() => {
  // The list lives on window, so entries would otherwise carry over between tests.
  delete window.dataLayer;
});

it('puts events and screen views on the page data layer as the event and its values', async () => {
  // An entry already there shows that the list is added to, not replaced.
  window.dataLayer = [{ event: 'gtm.js' }];
  await analytics.logEvent('notification_opened', { article_id: '22580' });
  await analytics.logScreenView({ screen_name: 'Article', screen_class: 'Article' });
  await analytics.logEvent('scroll_depth_25', {});
  expect(window.dataLayer).toEqual([
    { event: 'gtm.js' },
    { event: 'notification_opened', article_id: '22580' },
    { event: 'screen_view', screen_name: 'Article', screen_class: 'Article' },
    { event: 'scroll_depth_25' },
  ]);
});

it('logs an event the tag manager refuses, once, and goes on', async () => {
  const push = jest.fn(() => {
    throw new Error('tag manager broken');
  });
  // The own push property hides the array's built-in one, so the throw happens inside the send.
  window.dataLayer = Object.assign([], { push });
  await expect(
    analytics.logEvent('notif_activate', { channel_name: 'عاجل' }),
  ).resolves.toBeUndefined();
  expect(push).toHaveBeenCalledTimes(1);
  expect(fakeLog.messages()).toEqual(['analytics: event not sent']);
});
