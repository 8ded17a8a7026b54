import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { TABLES } from './tables';
import { languageFor, setTranslator } from './translate';

/**
 * Builds the translation service for one language, also for `useTranslation`, and looks every
 * text up through it. Texts are shown by the text view, never parsed as HTML, so inserted values
 * stay unescaped.
 */
export function setupTranslations(lang: string): i18n {
  const language = languageFor(lang);
  const next = i18next.createInstance();
  next.use(initReactI18next);
  void next.init({
    resources: {
      en: { translation: TABLES.en },
      arab: { translation: TABLES.arab },
    },
    lng: language,
    fallbackLng: language,
    initAsync: false,
    interpolation: { escapeValue: false },
  });
  setTranslator(language, (key, values) =>
    values?.count === undefined ? next.t(key) : next.t(key, { count: values.count }),
  );
  return next;
}
