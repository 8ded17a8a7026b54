/*
 * Pins the arithmetic behind the reading-depth marks: the percentage scrolled, the marks it newly
 * reaches, their Firebase names and whether the content fits the screen.
 */
import { firebaseDepthEvent, fitsScreen, marksReached, scrollPercent } from './readingDepth';

// The percentage is the offset over the scrollable rest, cut toward zero: 719 of 2000 - 800 = 1200
// is 59.9 and gives 59, and -30 is -2.5 and gives -2.
describe('scrollPercent', () => {
  it.each([
    [{ offset: 0, contentHeight: 2000, visibleHeight: 800 }, 0],
    [{ offset: 719, contentHeight: 2000, visibleHeight: 800 }, 59],
    [{ offset: 1200, contentHeight: 2000, visibleHeight: 800 }, 100],
    [{ offset: -30, contentHeight: 2000, visibleHeight: 800 }, -2],
  ])('%p gives %p', (metrics, p) => {
    expect(scrollPercent(metrics)).toBe(p);
  });

  // With 800 of 800 visible the division is 0 / 0.
  it('is not a number when nothing can be scrolled', () => {
    expect(scrollPercent({ offset: 0, contentHeight: 800, visibleHeight: 800 })).toBeNaN();
  });
});

// One jump to 60 yields three marks at once, and marks already sent are left out. A depth outside
// 0 to 100, or NaN, reaches none.
describe('marksReached', () => {
  it.each<[number, number[], number[]]>([
    [60, [], [10, 25, 50]],
    [55, [10, 25, 50], []],
    [100, [10, 25, 50], [75, 100]],
    [9, [], []],
    [101, [], []],
    [-1, [], []],
    [Number.NaN, [], []],
  ])('a depth of %p with %p sent reaches %p', (p, sent, marks) => {
    expect(marksReached(p, new Set(sent as never[]))).toEqual(marks);
  });
});

describe('firebaseDepthEvent and fitsScreen', () => {
  it('names the deeper marks only', () => {
    expect([10, 25, 100].map((mark) => firebaseDepthEvent(mark as 10 | 25 | 100))).toEqual([
      undefined,
      'scroll_depth_25',
      'scroll_depth_100',
    ]);
  });

  // Content less than 20 higher than the visible 800 still counts as fitting.
  it.each([
    [819, true],
    [820, false],
  ])('content %p high over 800 visible fits: %p', (contentHeight, fits) => {
    expect(fitsScreen({ offset: 0, contentHeight, visibleHeight: 800 })).toBe(fits);
  });
});
