/*
 * Holds the direct table lookup to the translation service's behaviour. Both are set up in turn
 * behind the same `t`, and the texts they give for every key, with and without counts, must match
 * exactly.
 */
import { setupTranslations } from './service';
import { setupTableTranslations, tableTranslate } from './tableLookup';
import { TABLES } from './tables';
import { activeLanguage, t, type Language, type TranslationKey } from './translate';

type Tree = { [key: string]: string | Tree };

/**
 * Walks nested groups and joins their names with dots, so `{ time: { hoursago: '…' } }` yields
 * `time.hoursago`.
 */
function keysOf(table: Tree, prefix = ''): TranslationKey[] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [`${prefix}${key}` as TranslationKey]
      : keysOf(value, `${prefix}${key}.`),
  );
}

/** Every text of a language as `t` gives it, bare and with counts of each kind. */
function everyText(): string[] {
  // The zero makes sure a count of 0 is filled in rather than taken for a missing one.
  return keysOf(TABLES.en).flatMap((key) => [
    t(key),
    t(key, { count: 3 }),
    t(key, { count: '١١' }),
    t(key, { count: 0 }),
  ]);
}

describe('the first screen’s table lookup', () => {
  it.each<Language>(['arab', 'en'])(
    'gives every %s text exactly as the translation service does',
    (language) => {
      setupTranslations(language);
      // Collected before the next set-up replaces the active translator; that set-up also starts
      // an empty text cache, so the second round cannot return the service's answers.
      const fromService = everyText();
      setupTableTranslations(language);
      expect(activeLanguage()).toBe(language);
      expect(everyText()).toEqual(fromService);
    },
  );

  it('gives the key back, as the service does, where the table has no such text', () => {
    // Keys of an older table, or a group's name, which the types alone would refuse.
    const missing = ['NoSuchText', 'time.nosuchunit'] as unknown as TranslationKey[];
    setupTranslations('arab');
    expect(missing.map((key) => t(key))).toEqual(missing);
    const lookup = tableTranslate(TABLES.arab);
    // The walk for `time` ends on a group, not a text, so the key itself comes back.
    expect([...missing, 'time' as unknown as TranslationKey].map((key) => lookup(key))).toEqual([
      ...missing,
      'time',
    ]);
  });

  it('looks up grouped keys and fills in the count', () => {
    const lookup = tableTranslate(TABLES.arab);
    expect(lookup('time.hoursago_plural', { count: '3' })).toBe('منذ 3 ساعات');
    expect(lookup('notificationsPermission.phoneSettings.cancelButton')).toBe(
      TABLES.arab.notificationsPermission.phoneSettings.cancelButton,
    );
  });
});
