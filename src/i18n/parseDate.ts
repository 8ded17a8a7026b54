/** A date as the CMS sends it: ISO date-time text, or milliseconds as a number or digit text. */
export type DateInput = string | number;

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

function fromIso(match: RegExpExecArray): Date | null {
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millis = Number(fraction.padEnd(3, '0').slice(0, 3));
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  // Without a zone the CMS means the reader's local time, for date-only texts too.
  return zone === undefined
    ? new Date(year, month - 1, day, hour, minute, second, millis)
    : new Date(
        Date.UTC(year, month - 1, day, hour, minute, second, millis) -
          zoneOffsetMinutes(zone) * 60000,
      );
}

/**
 * Reads the date forms by our own rules, since the engines differ on what `Date.parse` accepts.
 * Gives null for a value that is not a date.
 */
export function parseDate(value: DateInput | null | undefined): Date | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (/^-?\d+$/.test(text)) return new Date(Number(text));
  const match = ISO.exec(text);
  if (match !== null) return fromIso(match);
  const millis = Date.parse(text);
  return Number.isNaN(millis) ? null : new Date(millis);
}
