/*
 * Fixes the exact date texts of article cells for each brand, locale and hideTime. Inputs are
 * built from local time, and the cases with a zone expect the tests to run on Beirut time. Brand
 * decides the layout first, then the locale picks the month names, and the two together pick the
 * clock.
 */
import type { BrandId } from '@/core/brand/brandId';

import { getLocaleDateTime } from './localeDateTime';

// 5 March 2024, local (Beirut) time.
const at = (hour: number, minute: number) => new Date(2024, 2, 5, hour, minute).getTime();

describe('getLocaleDateTime', () => {
  it.each<[BrandId, string]>([
    ['Sorvela', '5 آذار 2024 - 14:30'],
    ['TelvoraTV', '5 آذار 2024 - 14:30'],
    ['Nimbria', '5 آذار 2024 - 2:30 م'],
    ['Ostrevan', '05 آذار 2024 - 14:30'],
  ])('%s, Arabic locale → "%s"', (brand, text) => {
    expect(getLocaleDateTime({ date: at(14, 30), locale: 'ar-LB' }, brand)).toBe(text);
  });

  // Ostrevan's text is returned before hideTime is looked at, so its time stays.
  it.each<[BrandId, string]>([
    ['Sorvela', '5 آذار 2024'],
    ['Nimbria', '5 آذار 2024'],
    ['TelvoraTV', '5 آذار 2024'],
    ['Ostrevan', '05 آذار 2024 - 14:30'],
  ])('%s with hideTime → "%s"', (brand, text) => {
    expect(getLocaleDateTime({ date: at(14, 30), hideTime: true }, brand)).toBe(text);
  });

  it.each([
    [0, 5, '12:05 ص'],
    [0, 0, '12:00 ص'],
    [11, 59, '11:59 ص'],
    [12, 0, '12:00 ص'],
    [12, 30, '12:30 ص'],
    [13, 5, '1:05 م'],
    [23, 59, '11:59 م'],
  ])('Nimbria at %d:%d reads "%s"', (hour, minute, clock) => {
    expect(getLocaleDateTime({ date: at(hour, minute) }, 'Nimbria')).toBe(`5 آذار 2024 - ${clock}`);
  });

  // Month names follow the language part, so "ar-SA" reads Levantine months, but the 12-hour clock
  // needs exactly "ar-LB" and Nimbria. Ostrevan ignores the locale altogether.
  it.each<[BrandId, string, boolean, string]>([
    ['Sorvela', 'en-US', false, '5 March 2024 - 14:30'],
    ['Nimbria', 'en-US', false, '5 March 2024 - 14:30'],
    ['TelvoraTV', 'en-GB', false, '5 March 2024 - 14:30'],
    ['Sorvela', 'en-US', true, '5 March 2024'],
    ['Nimbria', 'en', true, '5 March 2024'],
    ['Ostrevan', 'en-US', false, '05 آذار 2024 - 14:30'],
    ['Nimbria', 'ar-SA', false, '5 آذار 2024 - 14:30'],
  ])('%s, locale %s, hideTime %s → "%s"', (brand, locale, hideTime, text) => {
    expect(getLocaleDateTime({ date: at(14, 30), locale, hideTime }, brand)).toBe(text);
  });

  it.each([undefined, null, ''])('treats locale %p as ar-LB', (locale) => {
    expect(getLocaleDateTime({ date: at(13, 5), locale }, 'Nimbria')).toBe('5 آذار 2024 - 1:05 م');
  });

  // All five name one instant: 12:30 UTC is 14:30 in Beirut, two hours ahead in early March, and
  // 15:30 at +03:00 is 12:30 UTC too.
  it.each([
    ['local ISO text', '2024-03-05T14:30:00'],
    ['ISO text with a zone', '2024-03-05T12:30:00Z'],
    ['ISO text with an offset', '2024-03-05T15:30:00+03:00'],
    ['a space for the T', '2024-03-05 14:30:00'],
    ['milliseconds as digit text', String(at(14, 30))],
  ])('reads %s', (_, date) => {
    expect(getLocaleDateTime({ date }, 'Sorvela')).toBe('5 آذار 2024 - 14:30');
  });

  it('names every Levantine month, from January to December', () => {
    const names = Array.from({ length: 12 }, (_, month) =>
      getLocaleDateTime({ date: new Date(2024, month, 1).getTime(), hideTime: true }, 'Sorvela'),
    );
    expect(names[0]).toBe('1 كانون الثاني 2024');
    expect(names[7]).toBe('1 آب 2024');
    expect(names[11]).toBe('1 كانون الأول 2024');
    // Twelve different texts rule out a month name listed twice, since day and year are the same
    // in all.
    expect(new Set(names).size).toBe(12);
  });

  // 30 February must count as unreadable and not roll over into March.
  it.each([['not a date'], [''], [Number.NaN], [null], ['2024-02-30T10:00:00']])(
    'gives an empty text for %p',
    (date) => {
      expect(getLocaleDateTime({ date }, 'Sorvela')).toBe('');
    },
  );

  // "13:05" and the unpadded 5 show that the default brand here is neither Nimbria nor Ostrevan.
  it('takes the running brand when none is given', () => {
    expect(getLocaleDateTime({ date: at(13, 5) })).toBe('5 آذار 2024 - 13:05');
  });
});
