/*
 * Checks how an age in seconds becomes a translation key, an Arabic text or a plain English one.
 * The clock is frozen at `NOW` around each test, and `ago` turns an age into the timestamp that
 * far before it. The Arabic cases go through the real tables, while the key cases need no
 * translator at all.
 */
import { relativeTimeKey, secondsToHms, timeSince } from './relativeTime';
import { setupTranslations } from './service';
import { t } from './translate';

/**
 * Built in local time, as is the ISO text without a zone further down, so 11:30 is three hours
 * before 14:30 in whatever time zone the tests run.
 */
const NOW = new Date(2024, 2, 5, 14, 30).getTime();
const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;
const ago = (seconds: number) => NOW - seconds * 1000;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('relativeTimeKey', () => {
  // The largest unit that reaches one wins, rounded down: 10 days is one week (10 / 7), and 364
  // days is 12 months (364 / 30) because the year count is still 0. An undefined count marks a key
  // that carries none.
  it.each([
    [0, 'time.secondsago', undefined],
    [59, 'time.secondsago', undefined],
    [MINUTE, 'time.minutesago', undefined],
    [2 * MINUTE, 'time.minutesago_two', 2],
    [10 * MINUTE, 'time.minutesago_plural', 10],
    [11 * MINUTE, 'time.minutesago_plurals', 11],
    [59 * MINUTE + 59, 'time.minutesago_plurals', 59],
    [3 * HOUR, 'time.hoursago_plural', 3],
    [23 * HOUR, 'time.hoursago_plurals', 23],
    [DAY, 'time.daysago', undefined],
    [6 * DAY, 'time.daysago_plural', 6],
    [10 * DAY, 'time.weeksago', undefined],
    [29 * DAY, 'time.weeksago_plural', 4],
    [30 * DAY, 'time.monthsago', undefined],
    [364 * DAY, 'time.monthsago_plurals', 12],
    [365 * DAY, 'time.yearsago', undefined],
    [730 * DAY, 'time.yearsago_two', 2],
    [11 * 365 * DAY, 'time.yearsago_plurals', 11],
  ])('%d seconds → %s (count %p)', (seconds, key, count) => {
    expect(relativeTimeKey(seconds)).toEqual(count === undefined ? { key } : { key, count });
  });
});

describe('secondsToHms', () => {
  beforeAll(() => {
    setupTranslations('arab');
  });

  it.each([
    [59, 'منذ ثوان'],
    [MINUTE, 'منذ دقيقة'],
    [2 * MINUTE, 'منذ دقيقتين'],
    [11 * MINUTE, 'منذ 11 دقيقة'],
    [3 * HOUR, 'منذ 3 ساعات'],
    [2 * HOUR, 'منذ ساعتين'],
    [10 * DAY, 'منذ اسبوع'],
    [30 * DAY, 'منذ شهر'],
    [364 * DAY, 'منذ 12 شهرا'],
    [730 * DAY, 'منذ سنتين'],
  ])('%d seconds ago → "%s"', (seconds, text) => {
    expect(secondsToHms(ago(seconds), t)).toBe(text);
  });

  it('counts a time in the future as a few seconds ago', () => {
    expect(secondsToHms(NOW + 3 * DAY * 1000, t)).toBe('منذ ثوان');
  });

  it('reads ISO text as well as milliseconds', () => {
    expect(secondsToHms('2024-03-05T11:30:00', t)).toBe('منذ 3 ساعات');
  });

  it('passes the count to the lookup as a number of the chosen key', () => {
    const lookup = jest.fn(() => 'text');
    // A mock stands in for `t`, which would turn the count into text before handing it on.
    secondsToHms(ago(5 * HOUR), lookup);
    expect(lookup).toHaveBeenCalledWith('time.hoursago_plural', { count: 5 });
  });

  it('gives an empty text for an unreadable time', () => {
    expect(secondsToHms('soon', t)).toBe('');
  });
});

describe('timeSince', () => {
  // A unit is taken only when the age exceeds it, so exactly 60 seconds stays in seconds and 61
  // becomes "1 minutes". Weeks are not used here: 45 days is 1.5 months, cut to 1. A future time
  // is clamped to 0.
  it.each([
    [30, '30 seconds'],
    [MINUTE, '60 seconds'],
    [MINUTE + 1, '1 minutes'],
    [5 * HOUR + 20 * MINUTE, '5 hours'],
    [3 * DAY, '3 days'],
    [45 * DAY, '1 months'],
    [800 * DAY, '2 years'],
    [-20, '0 seconds'],
  ])('%d seconds ago → "%s"', (seconds, text) => {
    expect(timeSince(ago(seconds))).toBe(text);
  });
});
