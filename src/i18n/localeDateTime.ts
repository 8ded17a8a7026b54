import type { BrandId } from '@/core/brand/brandId';
import { getEnv } from '@/core/brand/getEnv';

import { ENGLISH_MONTHS, LEVANTINE_MONTHS } from './monthNames';
import { parseDate, type DateInput } from './parseDate';

export const DEFAULT_DATE_LOCALE = 'ar-LB';

export interface LocaleDateTimeInput {
  date: DateInput | null | undefined;
  hideTime?: boolean;
  /** The locale of the article's first category type, such as "ar-LB" or "en-US". */
  locale?: string | null;
}

const MORNING = 'ص';
const EVENING = 'م';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

const clock24 = (date: Date): string =>
  `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;

/** Hours 0 to 12 carry the morning marker and 13 to 23 the evening one; 0 reads 12. */
function clock12(date: Date): string {
  const hour = date.getHours();
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${shown}:${twoDigits(date.getMinutes())} ${hour <= 12 ? MORNING : EVENING}`;
}

/** Languages without month names of their own here read English ones. */
function monthNamesFor(locale: string): readonly string[] {
  const language = locale.split('-')[0].toLowerCase();
  return language === 'ar' ? LEVANTINE_MONTHS : ENGLISH_MONTHS;
}

/**
 * The absolute date of article and episode cells. Digits are Western for every brand, so the
 * clock reads the same in every cell. An unreadable date gives an empty text.
 */
export function getLocaleDateTime(
  { date, hideTime = false, locale }: LocaleDateTimeInput,
  brand: BrandId = getEnv(),
): string {
  const value = parseDate(date);
  if (value === null) return '';
  const month = value.getMonth();
  if (brand === 'Ostrevan') {
    const day = twoDigits(value.getDate());
    return `${day} ${LEVANTINE_MONTHS[month]} ${value.getFullYear()} - ${clock24(value)}`;
  }
  const loc =
    locale === undefined || locale === null || locale === '' ? DEFAULT_DATE_LOCALE : locale;
  const day = `${value.getDate()} ${monthNamesFor(loc)[month]} ${value.getFullYear()}`;
  if (hideTime) return day;
  const clock =
    loc === DEFAULT_DATE_LOCALE && brand === 'Nimbria' ? clock12(value) : clock24(value);
  return `${day} - ${clock}`;
}
