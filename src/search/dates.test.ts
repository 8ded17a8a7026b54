/*
 * Pins the date helpers to the local calendar day, in both written forms and across a year's step
 * back.
 */
import { defaultSearchRange, formatDate } from './dates';

describe('formatDate', () => {
  // Date counts months from 0, so 2 is March and 11 is December. The UTC row needs a test time
  // zone ahead of UTC by half an hour or more.
  it.each([
    [new Date(2024, 2, 5, 14, 30), false, '2024-03-05'],
    [new Date(2024, 2, 5, 14, 30), true, '2024 - 03 - 05'],
    [new Date(2024, 11, 31, 23, 59), true, '2024 - 12 - 31'],
    // 23:30 UTC is already the next day in Beirut: the phone's own day is written.
    [new Date('2024-03-04T23:30:00Z'), false, '2024-03-05'],
  ])('writes %s (spaced: %s) as %s', (date, spaced, text) => {
    expect(formatDate(date, spaced)).toBe(text);
  });
});

describe('defaultSearchRange', () => {
  it.each([
    [new Date(2024, 2, 5, 9, 15), '2023 - 03 - 05', '2024 - 03 - 05'],
    [new Date(2024, 1, 29, 9, 15), '2023 - 03 - 01', '2024 - 02 - 29'],
    [new Date(2025, 0, 1, 0, 5), '2024 - 01 - 01', '2025 - 01 - 01'],
  ])('on %s runs from %s to %s', (now, from, to) => {
    const range = defaultSearchRange(now);
    expect([formatDate(range.from, true), formatDate(range.to, true)]).toEqual([from, to]);
  });

  // setFullYear changes a Date in place, so the range has to be built on copies for the year here
  // to stay 2024.
  it('keeps the time of day and leaves the given moment alone', () => {
    const now = new Date(2024, 2, 5, 9, 15);
    const range = defaultSearchRange(now);
    expect(range.from.getHours()).toBe(9);
    expect(range.to.getTime()).toBe(now.getTime());
    expect(now.getFullYear()).toBe(2024);
  });
});
