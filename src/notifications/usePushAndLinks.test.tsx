/*
 * Mounts the hook in an empty component and plays the system's part through the platform fakes:
 * taps, foreground messages, links and what started the app. Navigation is mocked, so the tests
 * read the calls that reach it, along with the Matomo and analytics hits and the log.
 */
import { act, render } from '@testing-library/react-native';

import { navigate, push, routeNameRef } from '@/navigation/navigationRef';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeLog } from '@/platform/log/fake';
import { createTracker, fakeMatomo } from '@/platform/matomo/fake';
import { fakePushMessaging } from '@/platform/push/fake';
import { fakeUrlOpener } from '@/platform/urlOpener/fake';

import { ROUTING_DELAY_MS } from './incoming';
import { usePushAndLinks } from './usePushAndLinks';

// A plain object stands in for the route ref, so a test can set the current route, or undefined
// for a container that is not ready.
jest.mock('@/navigation/navigationRef', () => ({
  routeNameRef: { current: undefined },
  navigate: jest.fn(),
  push: jest.fn(),
}));

/**
 * Created once outside the component: the hook's push effect depends on the tracker, and a new one
 * per render would subscribe again.
 */
const tracker = createTracker({
  urlBase: 'https://matomo.test',
  siteId: 32,
  disabled: false,
  log: false,
});

function Root() {
  usePushAndLinks(tracker);
  return null;
}

const ARTICLE_9 = ['ArticleStack', { screen: 'Article', params: { id: 9, item: null } }];
const TAP = { data: { Page: 'Article', ArticleId: '9', pid: 'push-77' } };

function pushOpenEvents(): (string | null)[][] {
  // Hits are URLs, and a missing parameter reads as null, which is how an open without a pid shows
  // up.
  return fakeMatomo.hits
    .filter((hit) => hit.searchParams.get('e_a') === 'PushNotificationOpen')
    .map((hit) => [hit.searchParams.get('e_c'), hit.searchParams.get('e_n')]);
}

async function mount(): Promise<void> {
  render(<Root />);
  // The empty async act lets the promises for the starting link and notification settle before the
  // test goes on.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(navigate).mockClear();
  jest.mocked(push).mockClear();
  routeNameRef.current = 'Category';
});

afterEach(() => jest.useRealTimers());

describe('usePushAndLinks', () => {
  it('opens the article of a notification tapped while running and reports it with its pid', async () => {
    await mount();
    // No timer is advanced here: with a route on show, the tap navigates at once.
    act(() => fakePushMessaging.tapWhileRunning(TAP));
    expect(jest.mocked(navigate).mock.calls).toEqual([ARTICLE_9]);
    expect(pushOpenEvents()).toEqual([['CMS', 'push-77']]);
  });

  it('opens the notification that started the app once the container is ready', async () => {
    routeNameRef.current = undefined;
    fakePushMessaging.set({ initialNotification: { data: { Page: 'Article', ArticleId: '9' } } });
    await mount();
    // The open is reported while navigation still waits for the container; the name is null
    // because this message has no pid.
    expect(pushOpenEvents()).toEqual([['CMS', null]]);
    expect(fakeLog.messages()).toContain('Notification caused app to open from quit state:');
    await act(async () => jest.advanceTimersByTime(ROUTING_DELAY_MS));
    expect(jest.mocked(navigate).mock.calls).toEqual([ARTICLE_9]);
  });

  it('counts a start for no article and stays where the app starts, even once it is ready', async () => {
    routeNameRef.current = 'Home';
    // Without an ArticleId the hook only reports the open, so running out the routing delay must
    // not bring a late navigation.
    fakePushMessaging.set({ initialNotification: { data: { Page: 'Video', pid: 'push-78' } } });
    await mount();
    await act(async () => jest.advanceTimersByTime(ROUTING_DELAY_MS));
    expect(pushOpenEvents()).toEqual([['CMS', 'push-78']]);
    expect(jest.mocked(navigate)).not.toHaveBeenCalled();
    expect(jest.mocked(push)).not.toHaveBeenCalled();
  });

  it('hands links that start the app or arrive later to the link handling', async () => {
    // Set before mounting, because the hook asks for the starting link once.
    fakeUrlOpener.state.initialURL = 'pressvane://x/article/9';
    await mount();
    act(() => fakeUrlOpener.receive('https://x.test/article/10/t'));
    await act(async () => jest.advanceTimersByTime(ROUTING_DELAY_MS));
    expect(jest.mocked(navigate).mock.calls.map(([, params]) => params)).toEqual([
      { screen: 'Article', params: { id: 9, item: null } },
      { screen: 'Article', params: { id: 10, item: null } },
    ]);
    expect(fakeLog.messages()).toContain('Deep link capture');
  });

  it('counts a foreground message and opens nothing', async () => {
    await mount();
    // The same message that opens article 9 when tapped only counts as received here, with the id
    // still as text.
    act(() => fakePushMessaging.deliverInForeground(TAP));
    expect(jest.mocked(navigate)).not.toHaveBeenCalled();
    expect(fakeAnalytics.hits).toEqual([
      { kind: 'event', name: 'notification_received', params: { article_id: '9' } },
    ]);
    expect(fakeLog.messages()).toContain('A new FCM message arrived!');
  });
});
