import type { TranslationTable } from './en';
import { TABLES } from './tables';
import { languageFor, setTranslator, type Translate } from './translate';

type Tree = { readonly [key: string]: string | Tree };

/**
 * Looks texts up straight in one table, as the translation service does for the keys and the
 * `{{count}}` the tables hold, for a screen drawn before the service has loaded.
 */
export function tableTranslate(table: TranslationTable): Translate {
  return (key, values) => {
    let found: string | Tree | undefined = table;
    for (const part of key.split('.')) {
      found = typeof found === 'object' ? found[part] : undefined;
    }
    if (typeof found !== 'string') return key;
    // Without a count the service leaves its placeholder as it stands.
    if (values?.count === undefined) return found;
    return found.replace(/{{\s*count\s*}}/g, String(values.count));
  };
}

/** Looks every text up in the table of `lang` until the translation service takes over. */
export function setupTableTranslations(lang: string): void {
  const language = languageFor(lang);
  setTranslator(language, tableTranslate(TABLES[language]));
}
