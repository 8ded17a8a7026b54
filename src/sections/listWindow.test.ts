import { EndReach } from './listEnd';
import { ListWindow } from './listWindow';

const keysOf = (count: number) => Array.from({ length: count }, (_, index) => `row${index}`);
const VIEWPORT = 800;
const KEPT = 4;

/** A window over `count` rows, each measured `height` tall. */
function measuredWindow(count: number, height: number): ListWindow {
  const keys = keysOf(count);
  const rows = new ListWindow(keys, VIEWPORT, KEPT);
  rows.rowsMeasured(keys.map((key) => [key, height]));
  return rows;
}

describe('ListWindow', () => {
  it('draws the first screen only until its rows are measured, then the rows around it', () => {
    const keys = keysOf(200);
    const rows = new ListWindow(keys, VIEWPORT, KEPT);
    // 100 px a row until measured: 800 px of window, then two windows more on either side.
    expect(rows.snapshot()).toEqual({ start: 4, end: 8, above: 0, below: 192 * 100 });
    rows.rowsMeasured(keys.slice(0, 8).map((key) => [key, 100]));
    expect(rows.snapshot()).toEqual({ start: 4, end: 28, above: 0, below: 172 * 100 });
  });

  it.each([
    // offset, first drawn after the kept ones, one past the last drawn
    [0, 4, 14],
    [4000, 12, 34],
    [9200, 38, 50],
  ])('at %d px it draws rows %d to %d and holds the place of the others', (offset, start, end) => {
    const rows = measuredWindow(50, 200);
    rows.scrolledTo(offset);
    const shown = rows.snapshot();
    expect({ start: shown.start, end: shown.end }).toEqual({ start, end });
    // The kept rows, the left-out ones and the drawn ones together are the whole list.
    expect(KEPT * 200 + shown.above + (shown.end - shown.start) * 200 + shown.below).toBe(50 * 200);
  });

  it('always draws every row inside the window, wherever it is scrolled to', () => {
    const rows = measuredWindow(50, 200);
    for (let offset = 0; offset <= 50 * 200 - VIEWPORT; offset += 130) {
      rows.scrolledTo(offset);
      const { start, end } = rows.snapshot();
      const firstInWindow = Math.floor(offset / 200);
      const lastInWindow = Math.ceil((offset + VIEWPORT) / 200) - 1;
      expect(firstInWindow < KEPT || start <= firstInWindow).toBe(true);
      expect(end).toBeGreaterThan(lastInWindow);
    }
  });

  it('keeps about the same number of rows drawn however far the list has grown', () => {
    const drawn: number[] = [];
    for (const pages of [5, 10, 20]) {
      const rows = measuredWindow(pages * 10, 150);
      rows.scrolledTo(pages * 10 * 150 - VIEWPORT);
      const { start, end } = rows.snapshot();
      drawn.push(end - start);
    }
    expect(Math.max(...drawn) - Math.min(...drawn)).toBeLessThanOrEqual(2);
    expect(Math.max(...drawn)).toBeLessThanOrEqual(32);
  });

  it('tells its listeners when the drawn rows change, and not of a scroll that keeps them', () => {
    const rows = measuredWindow(50, 200);
    rows.scrolledTo(100);
    const heard = jest.fn();
    rows.subscribe(heard);
    rows.scrolledTo(150);
    expect(heard).not.toHaveBeenCalled();
    rows.scrolledTo(2000);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('places rows answered later in the same window, and uses them once told of them', () => {
    const rows = measuredWindow(10, 200);
    rows.scrolledTo(2000 - VIEWPORT);
    const longer = keysOf(20);
    expect(rows.isFor(longer)).toBe(false);
    // The page's new rows below the window are drawn at once, at the first rows' height.
    expect(rows.windowFor(longer)).toEqual({ start: 4, end: 20, above: 0, below: 0 });
    rows.setKeys(longer);
    expect(rows.isFor(longer)).toBe(true);
    expect(rows.snapshot()).toEqual(rows.windowFor(longer));
  });

  it('keeps a few rows on either side of those on show, however tall they are', () => {
    const rows = measuredWindow(30, 2000);
    rows.scrolledTo(20000);
    // Row 10 alone is on show: three rows are drawn on either side of it.
    expect(rows.snapshot()).toMatchObject({ start: 7, end: 14 });
  });

  it('puts the rows below the head', () => {
    const rows = measuredWindow(50, 200);
    rows.scrolledTo(4000);
    const before = rows.snapshot();
    rows.headIs(1000);
    expect(rows.snapshot().start).toBe(before.start - 5);
  });

  it('lets rows below the window wait in their place, once the first screen is measured', () => {
    const keys = keysOf(50);
    const fresh = new ListWindow(keys, VIEWPORT, KEPT);
    // The first screen and the rows drawn with it go in at once.
    expect(keys.map((_, index) => fresh.placesFor(keys)(index))).toEqual(keys.map(() => undefined));
    const rows = measuredWindow(50, 200);
    rows.rowsMeasured([['row30', 350]]);
    rows.headIs(100);
    rows.scrolledTo(4000);
    // The window runs from 3900 to 4700 in the rows: rows 19 to 23, row 19 just in it.
    const placeOf = rows.placesFor(keys);
    expect([18, 19, 23, 24, 30].map(placeOf)).toEqual([undefined, undefined, undefined, 200, 350]);
  });

  it('keeps what it knew while hidden, so the list shows again as it was', () => {
    const rows = measuredWindow(50, 200);
    rows.scrolledTo(4000);
    const before = rows.snapshot();
    rows.viewportIs(0);
    rows.rowsMeasured(keysOf(50).map((key) => [key, 0]));
    rows.headIs(0);
    rows.viewportIs(VIEWPORT);
    expect(rows.snapshot()).toEqual(before);
  });
});

describe('EndReach', () => {
  const at = (offset: number, contentHeight: number) => ({
    offset,
    visibleHeight: VIEWPORT,
    contentHeight,
  });

  it('tells of the end once for each length within reach of it', () => {
    const end = new EndReach();
    expect(end.reached(at(0, 4000))).toBe(false);
    // One window's height from the end is within reach.
    expect(end.reached(at(2400, 4000))).toBe(true);
    expect(end.reached(at(3200, 4000))).toBe(false);
    // The next page came: the same place is within reach of a new length.
    expect(end.reached(at(3200, 4500))).toBe(true);
  });

  it('tells of the same length again once scrolled out of reach and back', () => {
    const end = new EndReach();
    expect(end.reached(at(3200, 4000))).toBe(true);
    expect(end.reached(at(1000, 4000))).toBe(false);
    expect(end.reached(at(3200, 4000))).toBe(true);
  });

  it('tells a short list of its end at once, and a hidden one never', () => {
    expect(new EndReach().reached(at(0, 500))).toBe(true);
    expect(new EndReach().reached({ offset: 0, visibleHeight: 0, contentHeight: 500 })).toBe(false);
  });
});
