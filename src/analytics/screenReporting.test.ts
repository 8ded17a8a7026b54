/*
 * Drives the two callbacks of createScreenReporting as navigation would: onReady once for the
 * first screen, then onStateChange with the name after each change. The stored route name decides
 * whether a change is reported, so the tests follow that ref along with what reaches Matomo,
 * Firebase and the log. The last test swaps in its own senders to see the order across both
 * services.
 */
import { analytics, fakeAnalytics, type Analytics } from '@/platform/analytics/fake';
import { createMatomoTracker } from '@/platform/matomo/tracker';
import { fakeLog, log } from '@/platform/log/fake';
import { createTracker, fakeMatomo } from '@/platform/matomo/fake';

import { createScreenReporting } from './screenReporting';

const matomo = createTracker({ urlBase: 'http://m.test', siteId: 32, disabled: false, log: false });

/**
 * Fresh refs for each test, so no route name carries over; the refs are returned because the
 * reporting writes its state there.
 */
function setUp() {
  const routeNameRef: { current: string | undefined } = { current: undefined };
  const matomoRef = { current: null as typeof matomo | null };
  const reporting = createScreenReporting({ matomo, analytics, log, routeNameRef, matomoRef });
  return { reporting, routeNameRef, matomoRef };
}

const actionNames = () => fakeMatomo.hits.map((hit) => hit.searchParams.get('action_name'));

beforeEach(() => {
  // Emptied in place, since the fake goes on adding to this same array.
  fakeMatomo.hits.length = 0;
});

it('reports the first screen to Matomo only, as a screen view, and hands over the tracker', () => {
  const { reporting, routeNameRef, matomoRef } = setUp();
  reporting.onReady('الرئيسية');
  expect(routeNameRef.current).toBe('الرئيسية');
  expect(matomoRef.current).toBe(matomo);
  expect(actionNames()).toEqual(['الرئيسية']);
  expect(fakeAnalytics.hits).toEqual([]);
  expect(fakeLog.messages()).toContain('screen: الرئيسية');
});

it('reports a new name as a "ScreenView / " action and a Firebase screen view', async () => {
  const { reporting, routeNameRef } = setUp();
  reporting.onReady('Home');
  await reporting.onStateChange('Category');
  expect(actionNames()).toEqual(['Home', 'ScreenView / Category']);
  expect(fakeAnalytics.hits).toEqual([
    { kind: 'screen_view', params: { screen_name: 'Category', screen_class: 'Category' } },
  ]);
  expect(routeNameRef.current).toBe('Category');
});

it('reports nothing when only the parameters of the shown route change', async () => {
  const { reporting } = setUp();
  reporting.onReady('Category');
  // The name equals the stored one, so neither service hears of it, whatever else in the route
  // changed.
  await reporting.onStateChange('Category');
  expect(actionNames()).toEqual(['Category']);
  expect(fakeAnalytics.hits).toEqual([]);
});

it('stores the new name only after the Firebase report has finished', async () => {
  const { reporting, routeNameRef } = setUp();
  reporting.onReady('Home');
  // Keeps the Firebase report pending until release is called, which opens the gap between sending
  // a report and storing its name.
  const release = fakeAnalytics.holdScreenViews();
  // Not awaited: the call runs as far as the pending report and stops there, so the ref still says
  // Home.
  const first = reporting.onStateChange('Article');
  expect(routeNameRef.current).toBe('Home');
  // A change that arrives meanwhile is compared with the older name, so it is reported too.
  const second = reporting.onStateChange('Article');
  // Has to come before the await below, which would otherwise wait forever on the held reports.
  release();
  await Promise.all([first, second]);
  expect(routeNameRef.current).toBe('Article');
  expect(fakeAnalytics.screenNames()).toEqual(['Article', 'Article']);
});

it('moves the stored name on when the Firebase report fails, so the next change is compared with it', async () => {
  const { reporting, routeNameRef } = setUp();
  reporting.onReady('Home');
  fakeAnalytics.failScreenViews();
  await reporting.onStateChange('Article');
  expect(routeNameRef.current).toBe('Article');
  expect(fakeLog.messages()).toContain('screen view report failed');

  // Article is already stored despite the failure, so this repeat sends nothing; only the move to
  // Category does.
  await reporting.onStateChange('Article');
  await reporting.onStateChange('Category');
  expect(actionNames()).toEqual(['Home', 'ScreenView / Article', 'ScreenView / Category']);
  // The failed Article attempt is in the list too, as the fake records the call.
  expect(fakeAnalytics.screenNames()).toEqual(['Article', 'Category']);
});

it('sends the Firebase screen view of a change after its Matomo action, one pair per change', async () => {
  const timeline: string[] = [];
  // A real tracker with its own sender, so that Matomo requests and Firebase calls land in one
  // list in the order they were made.
  const tracker = createMatomoTracker(
    { urlBase: 'http://m.test', siteId: 32, disabled: false, log: false },
    Promise.resolve('0123456789abcdef'),
    async (url) => {
      timeline.push(`matomo ${new URL(url).searchParams.get('action_name')}`);
    },
  );
  const firebase: Analytics = {
    ...analytics,
    // Replaces only the screen view; the other methods still come from the fake.
    async logScreenView(view) {
      timeline.push(`firebase ${view.screen_name}`);
    },
  };
  const reporting = createScreenReporting({
    matomo: tracker,
    analytics: firebase,
    log,
    routeNameRef: { current: undefined },
    matomoRef: { current: null },
  });
  reporting.onReady('Home');
  // onReady returns nothing to wait for, so this gives the tracker's resolved promise a turn.
  // Later actions must reach the sender at once, because onStateChange calls Firebase in the same
  // tick.
  await Promise.resolve();
  await reporting.onStateChange('Category');
  // The repeated Category adds no pair to the timeline.
  await reporting.onStateChange('Category');
  await reporting.onStateChange('Article');
  expect(timeline).toEqual([
    'matomo Home',
    'matomo ScreenView / Category',
    'firebase Category',
    'matomo ScreenView / Article',
    'firebase Article',
  ]);
});
