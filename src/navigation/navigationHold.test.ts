/*
 * Checks the queue that stands between the navigation functions and the container. The container's
 * `isReady` and `dispatch` are mocked, so a test decides when it is ready and sees what reaches
 * it, in order. The queue is module state shared by the tests, so a test that holds must also
 * release.
 */
import { DrawerActions } from '@react-navigation/native';

import { navigationRef } from './containerRef';
import { dispatch, holdNavigation, navigate, releaseNavigation } from './navigationRef';

describe('navigation held while the first screen stands in', () => {
  let ready = false;
  const dispatched: unknown[] = [];
  beforeEach(() => {
    ready = false;
    dispatched.length = 0;
    // Reads the variable at each call, so a test can turn the container ready midway.
    jest.spyOn(navigationRef, 'isReady').mockImplementation(() => ready);
    jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
      dispatched.push(action);
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it('carries out every tap in order once released, and not before', () => {
    holdNavigation();
    ready = true;
    navigate('SearchStack');
    dispatch();
    expect(dispatched).toEqual([]);
    releaseNavigation();
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'SearchStack' }),
      }),
      DrawerActions.toggleDrawer(),
    ]);
    // Released, taps go straight through.
    dispatch();
    expect(dispatched).toHaveLength(3);
  });

  it('waits for the navigators to be ready before it carries anything out', () => {
    // Must precede the release, whose retry timer has to be a fake one.
    jest.useFakeTimers();
    holdNavigation();
    navigate('SearchStack');
    releaseNavigation();
    // The retries at 50, 100, 150 and 200 ms all find the container not ready; the one at 250 ms
    // delivers the tap.
    jest.advanceTimersByTime(200);
    expect(dispatched).toEqual([]);
    ready = true;
    jest.advanceTimersByTime(50);
    expect(dispatched).toHaveLength(1);
    jest.useRealTimers();
  });

  it('drops a tap made before the navigators are ready when nothing holds it', () => {
    navigate('SearchStack');
    expect(dispatched).toEqual([]);
  });
});
