import { parseDate, type DateInput } from './parseDate';
import type { Translate, TranslationKey } from './translate';

type Unit = 'years' | 'months' | 'weeks' | 'days' | 'hours' | 'minutes';

/** Whole seconds from `time` to now; a time still to come counts as now. */
function secondsSince(time: DateInput): number | null {
  const date = parseDate(time);
  if (date === null) return null;
  return Math.max(0, Math.floor((Date.now() - date.getTime()) / 1000));
}

function largestUnit(seconds: number): [Unit, number] | null {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const days = Math.floor(hours / 24);
  const units: [Unit, number][] = [
    ['years', Math.floor(days / 365)],
    ['months', Math.floor(days / 30)],
    ['weeks', Math.floor(days / 7)],
    ['days', days],
    ['hours', hours],
    ['minutes', minutes],
  ];
  return units.find(([, value]) => value > 0) ?? null;
}

/**
 * Arabic has its own forms for one, two, three to ten and eleven or more, so the key is chosen
 * here rather than by the translation service.
 */
export function relativeTimeKey(seconds: number): { key: TranslationKey; count?: number } {
  const largest = largestUnit(seconds);
  if (largest === null) return { key: 'time.secondsago' };
  const [unit, count] = largest;
  const base = `time.${unit}ago` as const;
  if (count === 1) return { key: base };
  if (count === 2) return { key: `${base}_two`, count };
  if (count <= 10) return { key: `${base}_plural`, count };
  return { key: `${base}_plurals`, count };
}

/** The age of a latest-news article ("منذ ساعتين"); empty for an unreadable time. */
export function secondsToHms(time: DateInput, t: Translate): string {
  const seconds = secondsSince(time);
  if (seconds === null) return '';
  const { key, count } = relativeTimeKey(seconds);
  return count === undefined ? t(key) : t(key, { count });
}

const SINCE_UNITS: readonly [number, string][] = [
  [31536000, 'years'],
  [2592000, 'months'],
  [86400, 'days'],
  [3600, 'hours'],
  [60, 'minutes'],
];

/** A plain English elapsed time ("3 hours"). */
export function timeSince(time: DateInput): string {
  const seconds = secondsSince(time);
  if (seconds === null) return '';
  const unit = SINCE_UNITS.find(([length]) => seconds / length > 1);
  return unit === undefined ? `${seconds} seconds` : `${Math.floor(seconds / unit[0])} ${unit[1]}`;
}
