/** A value that may arrive as a number or as digit text (ids from links and notifications). */
export type QueryValue = number | string;

function isGiven(value: QueryValue | null | undefined): value is QueryValue {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return typeof value === 'string' && value !== '';
}

/**
 * Missing, zero and empty all mean "not given" to the CMS builders, so they take the default.
 * The value is percent-encoded because ids, texts and dates reach us from links, notifications
 * and the reader: encoded, they can fill their own parameter but never add or change another.
 */
export function valueOr(value: QueryValue | null | undefined, fallback: QueryValue): string {
  return encodeURIComponent(String(isGiven(value) ? value : fallback));
}
