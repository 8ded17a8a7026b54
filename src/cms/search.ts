function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Year-month-day in the phone's local time, as the CMS date filters expect: 2024-03-05. */
export function formatQueryDate(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/**
 * The whole search text travels as one `query` value, whatever "&", "=" or Arabic letters it
 * holds. The dates go as the reader picked them, even when the range is reversed.
 */
export function searchAddress(searchUrl: string, text: string, from: Date, to: Date): string {
  return (
    `${searchUrl}&query=${encodeURIComponent(text)}` +
    `&date_from=${formatQueryDate(from)}&date_to=${formatQueryDate(to)}`
  );
}
