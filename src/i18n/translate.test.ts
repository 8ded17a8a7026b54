/*
 * Checks the two language tables against each other and `t` on top of them. The table tests read
 * `en` and `arab` directly, while the lookup tests first call `setupTranslations`, since `t` uses
 * one module-wide active translator that stays in place until the next set-up.
 */
import { arab } from './arab';
import { en } from './en';
import { setupTranslations } from './service';
import { activeLanguage, languageFor, t } from './translate';

type Tree = { [key: string]: string | Tree };

/**
 * Flattens a table to dotted keys, so that a text missing inside a group shows up as well as one
 * at the top level.
 */
function keysOf(table: Tree, prefix = ''): string[] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : keysOf(value, `${prefix}${key}.`),
  );
}

describe('translation tables', () => {
  it('carry the same keys in both languages', () => {
    expect(keysOf(arab).sort()).toEqual(keysOf(en).sort());
  });

  it('have four forms for every relative-time unit', () => {
    // Must match the units and endings `relativeTimeKey` builds: no ending for one, `_two` for
    // two, `_plural` for 3 to 10 and `_plurals` from 11 on.
    const units = ['years', 'months', 'weeks', 'days', 'hours', 'minutes'];
    const expected = units.flatMap((unit) =>
      ['', '_two', '_plural', '_plurals'].map((suffix) => `time.${unit}ago${suffix}`),
    );
    expect(keysOf(en)).toEqual(expect.arrayContaining(expected));
  });

  it('write the numbers 10 to 24 in Western digits in English and Arabic-Indic in Arabic', () => {
    const numbers = Array.from({ length: 15 }, (_, i) => String(10 + i));
    const table = (source: Tree) => numbers.map((key) => source[key]);
    expect(table(en)).toEqual(numbers);
    // U+0660 is the Arabic-Indic zero and the other nine digits follow it in order, so each digit
    // is shifted by its value: "10" becomes "١٠".
    expect(table(arab)).toEqual(
      numbers.map((n) => n.replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d)))),
    );
  });
});

describe('t', () => {
  // The match is exact, and an unknown or empty `lang` falls to English.
  it.each([
    ['arab', 'arab'],
    ['en', 'en'],
    ['fr', 'en'],
    ['', 'en'],
  ])('lang "%s" selects the %s table', (lang, table) => {
    expect(languageFor(lang)).toBe(table);
  });

  it('looks texts up in the Arabic table, with groups addressed by dots', () => {
    setupTranslations('arab');
    expect(activeLanguage()).toBe('arab');
    expect(t('Setting')).toBe('الإعدادات');
    expect(t('notificationsPermission.enablingAppNotifications.title')).toBe(
      '؟ هل ترغب في تمكين الإشعارات',
    );
    expect(t('time.secondsago')).toBe('منذ ثوان');
  });

  it.each([
    ['arab', 'time.minutesago_plurals', 11, 'منذ 11 دقيقة'],
    ['arab', 'time.hoursago_plural', 3, 'منذ 3 ساعات'],
    ['arab', 'time.daysago_two', 2, 'منذ يومين'],
    ['en', 'time.daysago_two', 2, '2 days ago'],
    ['en', 'time.yearsago_plurals', 12, '12 years ago'],
  ] as const)('%s %s with count %d → "%s"', (lang, key, count, text) => {
    setupTranslations(lang);
    expect(t(key, { count })).toBe(text);
  });

  it('inserts values without HTML escaping', () => {
    setupTranslations('en');
    expect(t('time.hoursago_plural', { count: '<b>&' })).toBe('<b>& hours ago');
  });

  // `t` keeps texts by key and count. A new set-up must start with an empty store, or the Arabic
  // texts would come back in English, and counts 3 and 4 of one key must not share an entry.
  it('looks a text up again after the language changes, and for each count apart', () => {
    setupTranslations('arab');
    expect([t('NoResult'), t('time.hoursago_plural', { count: 3 })]).toEqual([
      'لا يوجد نتائج!',
      'منذ 3 ساعات',
    ]);
    setupTranslations('en');
    expect([
      t('NoResult'),
      t('time.hoursago_plural', { count: 3 }),
      t('time.hoursago_plural', { count: 4 }),
    ]).toEqual(['No results found', '3 hours ago', '4 hours ago']);
  });

  it('uses the English table for a non-Arabic lang', () => {
    setupTranslations('en');
    expect(t('NoResult')).toBe('No results found');
  });
});
