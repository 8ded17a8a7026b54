import type { TranslationTable } from './en';

export type Language = 'arab' | 'en';

type Paths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${Paths<T[K]>}`;
}[keyof T & string];

/** Every key of the tables, groups joined with dots (`time.hoursago`). */
export type TranslationKey = Paths<TranslationTable>;

export interface TranslateValues {
  count?: number | string;
}

export type Translate = (key: TranslationKey, values?: TranslateValues) => string;

/** A brand profile's `lang` names its table; only "arab" is Arabic, anything else is English. */
export function languageFor(lang: string): Language {
  return lang === 'arab' ? 'arab' : 'en';
}

interface Translator {
  language: Language;
  translate: Translate;
  /**
   * Texts already looked up, by key and count: the tables never change while a translator is
   * active, and a long list looks the same few texts up for every row it draws.
   */
  texts: Map<string, string>;
}

let active: Translator | null = null;

/** Makes `translate` the one every text is looked up with, in `language`. */
export function setTranslator(language: Language, translate: Translate): void {
  active = { language, translate, texts: new Map() };
}

/** The active language, or null before set-up. */
export function activeLanguage(): Language | null {
  return active?.language ?? null;
}

/**
 * The count is handed over as Western-digit text: a numeric count would make the service pick a
 * plural form itself through `Intl.PluralRules`, which the phones' engine lacks, while the
 * callers already chose the plural key.
 */
export const t: Translate = (key, values) => {
  if (active === null) return key;
  const count = values?.count === undefined ? undefined : String(values.count);
  const asked = count === undefined ? key : `${key}\u0000${count}`;
  const known = active.texts.get(asked);
  if (known !== undefined) return known;
  const text = count === undefined ? active.translate(key) : active.translate(key, { count });
  active.texts.set(asked, text);
  return text;
};
