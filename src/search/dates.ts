import { formatQueryDate } from '@/cms';

/** Year, month and day in the phone's local time: 2024-03-05, or 2024 - 03 - 05 when spaced. */
export function formatDate(date: Date, spaced = false): string {
  const text = formatQueryDate(date);
  return spaced ? text.split('-').join(' - ') : text;
}

export interface DateRange {
  from: Date;
  to: Date;
}

/**
 * The past calendar year up to now. A year back from 29 February has no such day, and the
 * calendar's own overflow makes it 1 March.
 */
export function defaultSearchRange(now: Date): DateRange {
  const from = new Date(now.getTime());
  from.setFullYear(now.getFullYear() - 1);
  return { from, to: new Date(now.getTime()) };
}

/** A day written as year-month-day, in the phone's local time; `undefined` for anything else. */
export function parseDay(text: string | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (match === null) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  const real = date.getFullYear() === year && date.getMonth() === month && date.getDate() === day;
  return real ? date : undefined;
}
