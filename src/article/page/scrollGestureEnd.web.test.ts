/*
 * Runs the reading-progress hook with the browser's gesture ending, on fake timers, and records
 * each depth mark with the percentage it was reported at. Scroll ticks go in through the hook's
 * scroll handler, and marks come out only after time is advanced past the settle delay. No
 * drag-end event is sent, so every recorded mark comes from the timer.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { GESTURE_SETTLE_MS } from './scrollGestureEnd.web';
import { useReadingProgress } from './useReadingProgress';

// The browser's gesture ends, under the test runner that otherwise loads the phone modules.
jest.mock('./scrollGestureEnd', () => jest.requireActual('./scrollGestureEnd.web'));

/**
 * The scrollable distance is 2000 - 1000 = 1000, so an offset of 600 reads as 60 percent.
 */
function tick(offset: number): NativeSyntheticEvent<NativeScrollEvent> {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 1000 },
    },
  } as NativeSyntheticEvent<NativeScrollEvent>;
}

function setUp() {
  const marks: [number, number][] = [];
  const { result } = renderHook(() =>
    useReadingProgress(createRef<ScrollView>(), true, (mark, percentage) =>
      marks.push([mark, percentage]),
    ),
  );
  // Each tick gets its own act, so the next one calls the handler of the latest render.
  const scroll = (...offsets: number[]) =>
    offsets.forEach((offset) => act(() => result.current.onScroll(tick(offset))));
  const rest = () => act(() => jest.advanceTimersByTime(GESTURE_SETTLE_MS));
  return { marks, scroll, rest };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('reading depth in a browser', () => {
  it('counts a run of scroll ticks as one drag, ending where the page comes to rest', () => {
    const { marks, scroll, rest } = setUp();
    scroll(100, 300, 450);
    // One millisecond short of settling; the tick at 600 then restarts the wait.
    act(() => jest.advanceTimersByTime(GESTURE_SETTLE_MS - 1));
    scroll(600);
    expect(marks).toEqual([]);
    rest();
    expect(marks).toEqual([
      [10, 60],
      [25, 60],
      [50, 60],
    ]);
  });

  it('fires each threshold once over several gestures, up to the end of the article', () => {
    const { marks, scroll, rest } = setUp();
    scroll(200, 600);
    rest();
    // Scrolling back to 55 percent reaches only marks already sent, so this rest adds nothing.
    scroll(550);
    rest();
    scroll(800, 1000);
    rest();
    // No timer is pending by now, so a second rest must not repeat a mark.
    rest();
    expect(marks.map(([mark]) => mark)).toEqual([10, 25, 50, 75, 100]);
    expect(marks.slice(3)).toEqual([
      [75, 100],
      [100, 100],
    ]);
  });
});
