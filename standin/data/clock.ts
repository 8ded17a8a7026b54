/**
 * Every generated date is counted back from this fixed moment, so date-range searches and
 * "most recent first" orders are the same on every run and on every machine.
 */
export const REFERENCE_TIME = Date.UTC(2026, 11, 1, 9, 0, 0);

export const HOUR_MS = 3_600_000;
export const DAY_MS = 24 * HOUR_MS;

/** The UTC calendar day of a moment, written the way the search parameters carry it. */
export function utcDay(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}
