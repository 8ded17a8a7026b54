/*
 * Checks where a tapped notification, a foreground message or a link takes the reader, depending
 * on the screen on show. Navigation is mocked: a test writes the current screen into
 * `routeNameRef` and reads the recorded calls back, while analytics, events and log lines come
 * from fakes. An unset screen stands for an app that is still starting. Time is faked too, because
 * links and cold starts act only after ROUTING_DELAY_MS.
 */
import { navigate, push, routeNameRef } from '@/navigation/navigationRef';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeAppEvents } from '@/platform/events/fake';
import { fakeLog } from '@/platform/log/fake';

import {
  ROUTING_DELAY_MS,
  handleDeepLink,
  handleNotificationAndDeepLinking,
  handleRemoteNotification,
  triggerLocalNotification,
} from './incoming';

// Jest hoists this above the imports, so the code under test gets the same plain `routeNameRef`
// object that the tests write to.
jest.mock('@/navigation/navigationRef', () => ({
  routeNameRef: { current: undefined },
  navigate: jest.fn(),
  push: jest.fn(),
}));

const navigateMock = jest.mocked(navigate);
const pushMock = jest.mocked(push);

/**
 * The argument list of one `navigate` call. The id is a number here although requests carry it as
 * text.
 */
const ARTICLE_42 = ['ArticleStack', { screen: 'Article', params: { id: 42, item: null } }];

function routed() {
  return { navigate: navigateMock.mock.calls, push: pushMock.mock.calls };
}

function opened(): unknown[] {
  return fakeAnalytics.hits.filter(
    (hit) => hit.kind === 'event' && hit.name === 'notification_opened',
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  navigateMock.mockClear();
  pushMock.mockClear();
  routeNameRef.current = undefined;
});

afterEach(() => jest.useRealTimers());

describe('handleNotificationAndDeepLinking', () => {
  // Anything but an article with an id leads Home: by `push` when Home is already on show, by
  // `navigate` from elsewhere. The last column covers both sides, since a visit is either reported
  // as opened or logged as a wrong page.
  it.each([
    ['a section', 'Category', 'Article', '42', { navigate: [ARTICLE_42], push: [] }, true],
    ['Home, another kind', 'Home', 'Video', '42', { navigate: [], push: [['Home']] }, false],
    ['a tab, no id', 'الرئيسية', 'Article', '', { navigate: [['Home']], push: [] }, false],
  ])('on %s', (_, current, page, articleId, expected, reported) => {
    routeNameRef.current = current;
    handleNotificationAndDeepLinking({ articleId, page });
    expect(routed()).toEqual(expected);
    expect(opened()).toHaveLength(reported ? 1 : 0);
    expect(fakeLog.messages().includes('Wrong page')).toBe(!reported);
  });

  it('hands the article to the open article page instead of navigating', () => {
    routeNameRef.current = 'Article';
    handleNotificationAndDeepLinking({ articleId: '42', page: 'Article' });
    expect(routed()).toEqual({ navigate: [], push: [] });
    expect(fakeAppEvents.emitted).toEqual([
      { name: 'event.fromNotification', payload: { articleId: 42 } },
    ]);
    // The event to the page carries the id as a number, analytics as the text that came in.
    expect(opened()).toEqual([
      { kind: 'event', name: 'notification_opened', params: { article_id: '42' } },
    ]);
  });

  // The kind is not looked at in this branch, so 'Video' opens the article here while the same
  // request on a known screen goes Home.
  it('while starting, waits for the container and then opens the article, whatever the kind', () => {
    handleNotificationAndDeepLinking({ articleId: '42', page: 'Video' });
    expect(routed()).toEqual({ navigate: [], push: [] });
    expect(opened()).toEqual([]);

    jest.advanceTimersByTime(ROUTING_DELAY_MS);
    expect(routed()).toEqual({ navigate: [ARTICLE_42], push: [] });
    expect(opened()).toHaveLength(1);
  });

  // The screen is read again when the timer fires. Using the value from the moment of the tap
  // would navigate to a second article page instead of emitting the event.
  it('while starting, hands the article to an article page that showed up meanwhile', () => {
    handleNotificationAndDeepLinking({ articleId: '42', page: 'Article' });
    routeNameRef.current = 'Article';
    jest.advanceTimersByTime(ROUTING_DELAY_MS);
    expect(routed()).toEqual({ navigate: [], push: [] });
    expect(fakeAppEvents.emitted).toEqual([
      { name: 'event.fromNotification', payload: { articleId: 42 } },
    ]);
    expect(opened()).toHaveLength(1);
  });

  it('while starting, ignores a message without an article', () => {
    handleNotificationAndDeepLinking({ articleId: '', page: 'Article' });
    // Waiting 8000 ms, ten times the delay, shows that no timer was set at all.
    jest.advanceTimersByTime(10 * ROUTING_DELAY_MS);
    expect(routed()).toEqual({ navigate: [], push: [] });
    expect(fakeAnalytics.hits).toEqual([]);
  });
});

describe('messages and links', () => {
  it('reads a tapped message with missing fields as empty', () => {
    routeNameRef.current = 'Category';
    // Without `Page` the kind is empty, so the reader lands on Home even though an article id is
    // present.
    handleRemoteNotification({ data: { ArticleId: '42' } });
    expect(routed()).toEqual({ navigate: [['Home']], push: [] });
    handleRemoteNotification({ data: { Page: 'Article', ArticleId: '42', pid: '9' } });
    // Calls add up within a test, so the second message's visit is the last entry.
    expect(routed().navigate.at(-1)).toEqual(ARTICLE_42);
  });

  it.each([
    [{ data: { Page: 'Article', ArticleId: '42' } }, [{ article_id: '42' }]],
    [{ data: { Page: 'Article' } }, []],
    [{ data: { Page: 'Video', ArticleId: '42' } }, []],
    [{}, []],
  ])('a foreground message %j shows nothing and reports %j', (message, reports) => {
    routeNameRef.current = 'Category';
    triggerLocalNotification(message);
    expect(fakeAnalytics.hits).toEqual(
      reports.map((params) => ({ kind: 'event', name: 'notification_received', params })),
    );
    expect(routed()).toEqual({ navigate: [], push: [] });
  });

  // The screen is known here, so one delay is enough. With no screen known when it ends, the
  // routing would wait a second 800 ms, 1600 in all.
  it('opens a link article 800 ms after it arrives, and logs the link without its scheme', () => {
    routeNameRef.current = 'Category';
    handleDeepLink('pressvane://sorvela.test/article/507/some-title');
    expect(routed().navigate).toEqual([]);
    jest.advanceTimersByTime(ROUTING_DELAY_MS);
    expect(routed().navigate).toEqual([
      ['ArticleStack', { screen: 'Article', params: { id: 507, item: null } }],
    ]);
    expect(fakeLog.lines.find((line) => line.message === 'route is: ')?.details).toEqual([
      'sorvela.test/article/507/some-title',
    ]);
  });

  it('does nothing for a link without "/article/" and digits', () => {
    routeNameRef.current = 'Category';
    handleDeepLink('https://sorvela.test/section/12');
    jest.advanceTimersByTime(10 * ROUTING_DELAY_MS);
    expect(routed()).toEqual({ navigate: [], push: [] });
    // The link is dropped before routing. Passed on with an empty id, it would be logged as a
    // wrong page and send the reader Home.
    expect(fakeLog.messages()).not.toContain('Wrong page');
  });
});
