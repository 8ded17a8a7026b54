import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { arab } from './arab';
import { en, type TranslationTable } from './en';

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

let instance: i18n | null = null;

/**
 * Builds the translation service for one language, also for `useTranslation`. Texts are shown
 * by the text view, never parsed as HTML, so inserted values stay unescaped.
 */
export function setupTranslations(lang: string): i18n {
  const language = languageFor(lang);
  const next = i18next.createInstance();
  next.use(initReactI18next);
  void next.init({
    resources: { en: { translation: en }, arab: { translation: arab } },
    lng: language,
    fallbackLng: language,
    initAsync: false,
    interpolation: { escapeValue: false },
  });
  instance = next;
  return next;
}

/** The active language, or null before set-up. */
export function activeLanguage(): Language | null {
  return instance === null ? null : languageFor(instance.language);
}

/**
 * The count is handed over as Western-digit text: a numeric count would make the service pick a
 * plural form itself through `Intl.PluralRules`, which the phones' engine lacks, while the
 * callers already chose the plural key.
 */
export const t: Translate = (key, values) => {
  if (instance === null) return key;
  if (values?.count === undefined) return instance.t(key);
  return instance.t(key, { count: String(values.count) });
};
